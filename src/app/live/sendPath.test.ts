/*
 * Drives createSendPath with typed input and checks where each line ends up: on a connection, in
 * the offline queue, in a tab's records, or back with the user. The tab store, offline queue and
 * reply slot are the real ones over in-memory storage, while connections, encryption and alerts
 * are fakes that record what reaches them. A test builds its tabs with the fixture, activates one,
 * awaits each send and then reads the recorded arrays. Awaiting matters because decoration and
 * sealing are asynchronous, so a line may go out well after the call.
 */
import { describe, expect, it, vi } from 'vitest';
import { utf8ByteLength } from '../../irc/connection/messageSplitter';
import type { NewIRCMessage } from '../../irc/connection/messageRecords';
import { MemoryKeyValueStore } from '../../platform/storage/memoryKeyValueStore';
import { isUserInputRunning } from '../../services/away/userInput';
import { applyDecoration } from '../../theme/service/styleStrings';
import type { ChatTab } from '../tabs/chatTab';
import { createTabStore } from '../tabs/tabStore';
import { OfflineQueueService } from './offlineQueue';
import { PendingReplySlot } from './pendingReply';
import { createSendPath, type SendConnection, type SentLive } from './sendPath';

/**
 * Lines from all sending methods land in one list, so their order can be compared. The shape tells
 * the route: sendRaw and sendCommand store the bare line, while MSG, TAGGED and CTCP prefixes mark
 * the others.
 */
class FakeConnection implements SendConnection {
  sent: string[] = [];
  /** Per line sent on the wire: whether it went out as the user's own input. */
  asUserInput: boolean[] = [];
  /**
   * Records given to the connection itself, such as the error for an invalid raw line. Records the
   * send path adds to a tab are read through recordsOf instead.
   */
  records: NewIRCMessage[] = [];
  constructor(
    private readonly network: string,
    public up = true,
  ) {}
  getNetworkName = () => this.network;
  getCurrentNick = () => 'me';
  getConnectionStatus = () => this.up;
  addMessage = (fields: NewIRCMessage) => void this.records.push(fields);
  /**
   * The user-input state is read at the moment of the call, so it shows whether the mark was in
   * force when the line went out, not when it was typed.
   */
  sendRaw = (line: string) => {
    this.sent.push(line);
    this.asUserInput.push(isUserInputRunning());
    return true;
  };
  /**
   * Adds nothing to asUserInput, so the two arrays match index by index only in tests that send
   * through sendRaw and sendChatText alone.
   */
  sendCommand = (line: string) => void this.sent.push(line);
  /** Chat text, tagged when it carries a reply. */
  sendChatText = (target: string, text: string, tags?: { replyTo?: string }) => {
    this.sent.push(tags ? `TAGGED(${tags.replyTo}) ${target} ${text}` : `MSG ${target} ${text}`);
    this.asUserInput.push(isUserInputRunning());
    // Returning the line makes the send path watch plain chat for a refusal too; an empty array
    // would skip the watch.
    return [text];
  };
  private readonly written = new Set<(line: string) => void>();
  on = (_name: 'send-raw', listener: (line: string) => void) => {
    this.written.add(listener);
    return () => void this.written.delete(listener);
  };
  /** "/msg nick text" writes its line; every command also says what it was run for. */
  builtIns = {
    run: (target: string, text: string) => {
      this.sent.push(`MSG ${target} ${text}`);
      // "/msg bob are you there?" gives to = "bob" and words = "are you there?". "/join #d" does
      // not match, so the empty array leaves both undefined and no listener is called.
      const [, to, words] = /^\/msg (\S+) (.+)$/.exec(text) ?? [];
      // Listeners run before run returns. They have to, because the send path unsubscribes as soon
      // as the command is done.
      if (to) this.written.forEach((listener) => listener(`PRIVMSG ${to} :${words}`));
    },
  };
  sendCTCPRequest = (target: string, command: string) =>
    void this.sent.push(`CTCP ${target} ${command}`);
}

/**
 * Builds a tab from its id: "query::B::bob" becomes a query named bob on network B, and
 * "server::A" has no third part, so its name falls back to "A".
 */
const tab = (id: string, extra: Partial<ChatTab> = {}): ChatTab => {
  const [type = 'channel', networkId = '', name = networkId] = id.split('::');
  return { id, name, type: type as ChatTab['type'], networkId, messages: [], ...extra };
};

function fixture(tabs: ChatTab[], decoration = { enabled: false }) {
  const storage = new MemoryKeyValueStore();
  const tabStore = createTabStore({ storage });
  tabStore.getState().addTabs(tabs);
  // Network A is up and B is down, so a test picks online or offline behaviour just by the network
  // in its tab id.
  const connections = new Map([
    ['A', new FakeConnection('A')],
    ['B', new FakeConnection('B', false)],
  ]);
  const alerts: string[] = [];
  const keptTyped: string[] = [];
  const queue = new OfflineQueueService({
    storage,
    connectionFor: () => undefined,
    sendHeld: () => true,
    settleHeld: () => undefined,
  });
  const pendingReply = new PendingReplySlot();
  // The cipher is plain hex of the UTF-8 bytes, so a test can reverse it. Hex doubles the size,
  // which also forces long texts into several pieces.
  const encryptForNetwork = vi.fn(async (text: string) => ({
    v: 1,
    from: 'x',
    nonce: 'n',
    cipher: Buffer.from(text).toString('hex'),
  }));
  const watched: SentLive[] = [];
  const send = createSendPath<FakeConnection>({
    tabStore,
    history: { saveMessage: async () => undefined },
    watchRefusal: (_connection, sent) => void watched.push(sent),
    // Gives B's connection even though it is down, so offline handling here rests on
    // getConnectionStatus and not on a missing connection.
    connectionForTab: (target) => connections.get(target.networkId),
    builtInsOf: (connection) => connection.builtIns,
    // Chat text, /ctcp and /msg pass through unchanged; another slash command, such as "/join #d",
    // yields undefined.
    commandServiceFor: () => ({
      processCommand: async (text) =>
        text.startsWith('/') && !/^\/(ctcp|msg)/.test(text) ? undefined : text,
    }),
    // The argument is spread last, so its enabled flag decides. Bold is already on, which is why
    // enabling decoration alone gives visible codes.
    decoration: async () => ({
      useColors: true,
      bold: true,
      underline: false,
      textStyleId: '',
      colorStyleId: '',
      adornmentId: '',
      ...decoration,
    }),
    applyDecoration,
    scripting: { processOutgoingCommand: (line) => line },
    dcc: { initiateChat: vi.fn(), sendFile: vi.fn(), sendChatMessage: vi.fn() },
    encryption: {
      encryptForNetwork,
      // A locked channel tab would therefore get an error record instead of a sealed line; the
      // locked tabs in these tests are queries, which need no channel key.
      hasChannelKey: async () => false,
      encryptMessage: vi.fn(),
    },
    offlineQueue: queue,
    pendingReply,
    safeAlert: (title) => void alerts.push(title),
    // Receives the input as submitted, before decoration.
    keepTyped: (text) => void keptTyped.push(text),
  });
  // Must come before send, which picks its tab from the active id when it starts.
  const activate = (id: string) => tabStore.getState().setActiveTabId(id);
  const recordsOf = (id: string) =>
    tabStore.getState().tabs.find((entry) => entry.id === id)?.messages ?? [];
  return {
    send: send.handleSendMessage,
    connections,
    alerts,
    keptTyped,
    queue,
    pendingReply,
    activate,
    recordsOf,
    encryptForNetwork,
    watched,
  };
}

describe('the send path', () => {
  it("keeps a line of a down network's query in that network's queue, never on another connection", async () => {
    const f = fixture([tab('server::A'), tab('query::B::bob')]);
    f.activate('query::B::bob');
    await f.send('hello');
    // A command is not queued offline: it is refused, which accounts for the single alert, while
    // "hello" waits without one.
    await f.send('/msg bob hi');
    expect(f.connections.get('A')?.sent).toEqual([]);
    expect(f.queue.getQueue().map((entry) => [entry.network, entry.target, entry.text])).toEqual([
      ['B', 'bob', 'hello'],
    ]);
    expect(f.recordsOf('query::B::bob').map((record) => [record.text, record.status])).toEqual([
      ['hello', 'pending'],
    ]);
    expect(f.alerts).toEqual(['Not Connected']);
  });

  it('gives a command input one "Not Connected" alert offline, and queues its chat lines', async () => {
    const f = fixture([tab('query::B::bob')]);
    f.activate('query::B::bob');
    // Two refused commands and one queued line in a single input: the refusals share one alert.
    await f.send('/msg bob one\n/msg bob two\nlater');
    expect(f.alerts).toEqual(['Not Connected']);
    expect(f.queue.getQueue().map((entry) => entry.text)).toEqual(['later']);
    // Part of it waits in the queue: given back, that part would go twice.
    expect(f.keptTyped).toEqual([]);
  });

  it('gives a line refused in the offline server tab back to the composer', async () => {
    const f = fixture([tab('server::B')]);
    f.activate('server::B');
    // A server tab has no queue to fall back on, so nothing is held and the whole input is
    // returned.
    await f.send('PRIVMSG bob :hi');
    expect(f.alerts).toEqual(['Not Connected']);
    expect(f.keptTyped).toEqual(['PRIVMSG bob :hi']);
  });

  it('decorates every line of a chat text and leaves commands alone', async () => {
    const f = fixture([tab('channel::A::#c')], { enabled: true });
    f.activate('channel::A::#c');
    await f.send('one\ntwo');
    // The leading spaces check that a command is recognised after trimming; otherwise it would be
    // wrapped in style codes.
    await f.send('  /ctcp bob version');
    expect(f.connections.get('A')?.sent).toEqual([
      'MSG #c \u0002one\u000f\n\u0002two\u000f',
      'CTCP bob VERSION',
    ]);
  });

  it('seals a long text of a locked query in lines that each fit, with one record', async () => {
    const f = fixture([tab('query::A::bob', { isEncrypted: true, sendEncrypted: true })]);
    f.activate('query::A::bob');
    // 400 characters of two bytes each make 800 bytes, or 1600 hex digits once sealed, far beyond
    // one IRC line.
    await f.send('é'.repeat(400));
    const sent = f.connections.get('A')?.sent ?? [];
    expect(sent.length).toBeGreaterThan(2);
    for (const line of sent) {
      expect(line.startsWith('PRIVMSG bob :!enc-msg {')).toBe(true);
      // The added terms come to 83, so the line itself may take at most 429 of the 512 bytes.
      expect(utf8ByteLength(line) + 2 + 1 + 'me'.length + 1 + 11 + 1 + 64 + 1).toBeLessThanOrEqual(
        512,
      );
    }
    const opened = sent.map((line) => {
      const payload = JSON.parse(line.slice('PRIVMSG bob :!enc-msg '.length)) as { cipher: string };
      return Buffer.from(payload.cipher, 'hex').toString();
    });
    // Equality also shows that no cut fell inside a two-byte character, since each piece is
    // decoded on its own.
    expect(opened.join('')).toBe('é'.repeat(400));
    expect(f.recordsOf('query::A::bob').map((record) => record.text)).toEqual([
      `🔒 ${'é'.repeat(400)}`,
    ]);
    // Each piece is watched for a refusal, which marks the one record.
    expect(f.watched).toEqual([
      {
        typedIn: expect.objectContaining({ id: 'query::A::bob' }),
        target: 'bob',
        lines: sent.map((line) => line.slice('PRIVMSG bob :'.length)),
        shown: `🔒 ${'é'.repeat(400)}`,
      },
    ]);
  });

  it('watches the private lines a command typed in a tab sends, as lines of that tab', async () => {
    const f = fixture([tab('channel::A::#c')]);
    f.activate('channel::A::#c');
    await f.send('/msg bob are you there?');
    // Writes no private line, so it must leave no second entry in watched.
    await f.send('/join #d');
    expect(f.watched).toEqual([
      {
        typedIn: expect.objectContaining({ id: 'channel::A::#c' }),
        target: 'bob',
        lines: ['are you there?'],
        shown: 'are you there?',
      },
    ]);
  });

  it('counts a sealed line as the user’s input, as a plain one, though it goes out after sealing', async () => {
    const f = fixture([
      tab('query::A::bob', { isEncrypted: true, sendEncrypted: true }),
      tab('query::A::ann'),
    ]);
    for (const [id, text] of [
      ['query::A::bob', 'sealed'],
      ['query::A::ann', 'plain'],
    ] as const) {
      f.activate(id);
      await f.send(text);
    }
    const link = f.connections.get('A');
    // The first word proves the two routes: the sealed text went through sendRaw, the plain one
    // through sendChatText.
    expect(link?.sent.map((line) => line.split(' ')[0])).toEqual(['PRIVMSG', 'MSG']);
    expect(link?.asUserInput).toEqual([true, true]);
  });

  it('attaches a pending reply only to a line for its own target', async () => {
    const f = fixture([tab('channel::A::#c'), tab('channel::A::#d')]);
    f.pendingReply.setPendingReply({ msgid: 'm1', target: '#d', nick: 'bob' });
    f.activate('channel::A::#c');
    // This send takes the reply out of the slot, finds it is meant for #d and puts it back, so the
    // next send can still use it.
    await f.send('elsewhere');
    f.activate('channel::A::#d');
    await f.send('answer');
    expect(f.connections.get('A')?.sent).toEqual(['MSG #c elsewhere', 'TAGGED(m1) #d answer']);
    expect(f.pendingReply.getPendingReply()).toBeNull();
  });

  it('sends a server tab line as a raw line, and refuses one that is no IRC line', async () => {
    const f = fixture([tab('server::A')]);
    // No tab is activated: the fixture's only tab is the server tab, so it is chosen in any case.
    await f.send('MODE me +i');
    await f.send('@');
    expect(f.connections.get('A')?.sent).toEqual(['MODE me +i']);
    expect(f.connections.get('A')?.records.map((record) => record.type)).toEqual(['error']);
  });
});
