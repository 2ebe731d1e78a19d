// Mounts the chat view as the main screen will: the message list, the typing line and the
// composer for one channel tab, fed from a small store that the tests drive.
import { StrictMode, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { View } from 'react-native';
import { appPlatform } from '../../../src/app/wiring/appPlatform';
import { composeApp } from '../../../src/app/wiring/composeApp';
import { MessageArea } from '../../../src/chat/MessageArea';
import { MessageInput } from '../../../src/chat/MessageInput';
import { TypingIndicator, type TypingState } from '../../../src/chat/TypingIndicator';
import type { NetworkConfig } from '../../../src/core/settings/networkTypes';
import type { IRCMessage } from '../../../src/irc/connection/messageRecords';
import { connectionManager } from '../../../src/irc/connectionManager';
import { messageReactionsService } from '../../../src/services/messageReactionsService';
import { themeService } from '../../../src/theme/service/themeService';
import { useTheme } from '../../../src/ui/useTheme';
import { layoutService } from '../../../src/workspace/service/layoutService';

composeApp(appPlatform);

const NETWORK = 'testnet';
const CHANNEL = '#vozariv';

interface ViewState {
  messages: IRCMessage[];
  typing: Map<string, TypingState>;
}

let state: ViewState = { messages: [], typing: new Map() };
const listeners = new Set<() => void>();
const change = (next: Partial<ViewState>) => {
  state = { ...state, ...next };
  for (const listener of listeners) listener();
};
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

let nextId = 0;
const T0 = Date.UTC(2026, 11, 30, 9, 0);

function record(fields: Partial<IRCMessage>): IRCMessage {
  nextId += 1;
  return {
    id: `m${nextId}`,
    network: NETWORK,
    type: 'message',
    channel: CHANNEL,
    text: '',
    timestamp: T0 + nextId * 45_000,
    ...fields,
  };
}

const SENDERS = ['ana', 'bruno', 'chiara', 'dmitri', 'eun-ji'];
/** One list, as the app's store gives one: a new list each render would draw every row again. */
const CHANNEL_USERS = SENDERS.map((nick) => ({ nick }));
const LINES = [
  'morning all',
  'has anyone tried the new build on a phone yet?',
  'yes, it reconnects fine after the train tunnel',
  'see https://example.org/notes/build-42 for the change list',
  'me: can you look at #vozariv-dev later?',
  'the \x02bold\x02 and \x0304red\x03 codes render nicely now',
];

/** Many lines of a busy channel: chat, actions, joins and the odd notice. */
function seed(count: number): void {
  const messages: IRCMessage[] = [];
  for (let index = 0; index < count; index += 1) {
    const from = SENDERS[index % SENDERS.length]!;
    if (index % 17 === 5) {
      messages.push(
        record({
          type: 'join',
          from,
          username: from,
          hostname: 'users.example',
          text: `${from} joined ${CHANNEL}`,
        }),
      );
    } else if (index % 13 === 7) {
      messages.push(record({ from, text: '\x01ACTION waves\x01' }));
    } else {
      messages.push(record({ from, text: LINES[index % LINES.length]!, msgid: `id-${index}` }));
    }
  }
  change({ messages });
}

function add(fields: Partial<IRCMessage>): string {
  const added = record(fields);
  change({ messages: [...state.messages, added] });
  return added.id;
}

/** `count` lines from one sender in one change, as the shell hands on a burst's batch. */
function addMany(count: number, text = (index: number) => `burst line ${index}`): void {
  const added = Array.from({ length: count }, (_, index) =>
    record({ from: 'ana', text: text(index) }),
  );
  change({ messages: [...state.messages, ...added] });
}

const FORMAT_CODES = ['\x02', '\x1d', '\x1f', '\x0304,12', '\x16'];

/** A line thick with formatting: 60 runs of codes, 300 combining marks and 50 U+202E. */
function formattedLine(index: number): string {
  let text = `formatted ${index} `;
  for (let run = 0; run < 60; run += 1) text += `${FORMAT_CODES[run % 5]}run${run} `;
  return `${text}${'e\u0301 '.repeat(300)}${' \u202Eflip'.repeat(50)}`;
}

function Screen() {
  const { messages, typing } = useSyncExternalStore(subscribe, () => state);
  const { colors } = useTheme();
  return (
    <View style={{ flex: 1, height: '100%', width: '100%', backgroundColor: colors.background }}>
      <MessageArea
        messages={messages}
        channel={CHANNEL}
        network={NETWORK}
        tabId={`channel::${NETWORK}::${CHANNEL}`}
        channelUsers={CHANNEL_USERS}
      />
      <TypingIndicator typingUsers={typing} />
      <MessageInput
        tabType="channel"
        tabName={CHANNEL}
        network={NETWORK}
        tabId={`channel::${NETWORK}::${CHANNEL}`}
        onSubmit={(text) => {
          submitted.push(text);
          add({ from: 'me', text });
        }}
      />
    </View>
  );
}

const submitted: string[] = [];

/** Lines in time order, as the shell files played-back history among the lines it holds. */
function file(message: IRCMessage): void {
  const messages = [...state.messages, message].sort((a, b) => a.timestamp - b.timestamp);
  change({ messages });
}

/**
 * Connects to a server on this machine and plays the shell's part for the one channel: its
 * lines go into the list, and typing notices from others into the typing line.
 */
async function connect(port: number): Promise<void> {
  const server = { id: 'local', host: '127.0.0.1', port, ssl: false };
  const network = {
    id: NETWORK,
    name: NETWORK,
    nick: 'me',
    servers: [server],
  } as unknown as NetworkConfig;
  const registered = new Promise<void>((resolve) => {
    const off = connectionManager.onConnectionCreated(() => {
      off();
      const service = connectionManager.getConnection(NETWORK)!.ircService;
      service.onMessage((message) => {
        if (!message.isRaw && message.channel === CHANNEL) file(message);
      });
      service.on('typing-indicator', (target, sender, typingState) => {
        if (target !== CHANNEL) return;
        const typing = new Map(state.typing);
        if (typingState === 'done') typing.delete(sender);
        else typing.set(sender, { status: typingState, timestamp: Date.now() });
        change({ typing });
      });
      service.on('registered', () => {
        service.joinChannel(CHANNEL);
        resolve();
      });
    });
  });
  await connectionManager.connect(NETWORK, network, {
    host: '127.0.0.1',
    port,
    tls: false,
    nick: 'me',
  });
  await registered;
}

const chatView = {
  seed,
  connect,
  file,
  add,
  addMany,
  addFormatted: (count: number) => addMany(count, formattedLine),
  submitted,
  setTyping(entries: Array<[string, string]>) {
    change({
      typing: new Map(entries.map(([nick, status]) => [nick, { status, timestamp: Date.now() }])),
    });
  },
  react: (messageId: string, emoji: string, nick: string) =>
    messageReactionsService.toggleReaction(messageId, emoji, nick),
  setTheme: (id: string) => themeService.setTheme(id),
  setGrouping: (on: boolean) => layoutService.setMessageGroupingEnabled(on),
};

declare global {
  interface Window {
    chatView: typeof chatView;
  }
}
window.chatView = chatView;

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Screen />
  </StrictMode>,
);
