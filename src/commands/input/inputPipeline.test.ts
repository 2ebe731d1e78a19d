import { describe, expect, it } from 'vitest';
import { isUserInputRunning } from '../../services/away/userInput';
import { runTypedInput, type TypedInput } from './inputPipeline';
import type { LinkSource, SendMark } from './inputSources';

/** Records where a line ends up; the command service takes "/mine" and expands "/greet". */
function pipeline(options: { tabType?: string; connected?: boolean; online?: boolean } = {}) {
  // The first word of an entry names the exit that was reached, so a line taken by the wrong stage
  // shows up as a different prefix.
  const seen: string[] = [];
  const { tabType = 'channel', connected = true, online = true } = options;
  const input: TypedInput = {
    source: 'composer',
    tab: { name: '#c', type: tabType, networkId: 'net' },
    // Two kinds of offline are kept apart: `online: false` means the tab has no connection object
    // at all, `connected: false` means there is one but its link is down.
    connectionNow: () =>
      online
        ? {
            link: {
              addMessage: (fields) => seen.push(`shown ${fields.text}`),
              // `push` returns the new length, which is at least 1 here, so the send is reported
              // as successful.
              sendRaw: (line) => seen.push(`raw ${line}`) > 0,
              sendCTCPRequest: (target, command) => seen.push(`ctcp ${target} ${command}`),
            },
            builtIns: { run: (target, text) => void seen.push(`typed ${target} ${text}`) },
            connected,
            network: 'net',
          }
        : undefined,
    sendChat: (text) => void seen.push(`chat ${text}`),
    typing: {
      commands: {
        // Undefined means the service dealt with the line itself; other text goes on to the next
        // stage, expanded or unchanged.
        processCommand: async (text) => {
          if (text === '/mine') return undefined;
          return text === '/greet' ? 'hello there' : text;
        },
      },
      // Plays a script that swallows "/secret" and rewrites "/shout". So "/shout hi" goes on as
      // "/me hi", which no local command takes, and ends as "command line" followed by "typed #c
      // /me hi".
      outgoing: (line) => (line === '/secret' ? undefined : line.replace('/shout', '/me')),
      dcc: { initiateChat: async () => undefined, sendFile: async () => undefined },
      notConnected: () => void seen.push('not connected'),
      onCommandLine: () => void seen.push('command line'),
    },
  };
  // Resolves to the log once the pipeline has finished, so sends made after an await are included.
  return { seen, type: (text: string) => runTypedInput(text, input).then(() => seen) };
}

describe('the typed-line pipeline', () => {
  // "/join #x" ends as chat in a DCC tab or without a live link, because the composer leaves such
  // lines to the tab's sending stage. "/ctcp" without a connection is refused instead, as it would
  // otherwise go out as chat text.
  it.each([
    ['hello', {}, ['chat hello']],
    ['/mine', {}, []],
    ['/secret', {}, []],
    ['/greet', {}, ['chat hello there']],
    ['/shout hi', {}, ['command line', 'typed #c /me hi']],
    ['/ctcp bob version', {}, ['ctcp bob VERSION']],
    ['/ctcp bob version', { online: false }, ['not connected']],
    ['/join #x', { tabType: 'dcc' }, ['chat /join #x']],
    ['/join #x', { connected: false }, ['chat /join #x']],
    ['/join #x', { online: false }, ['chat /join #x']],
    // A command input runs line by line: later lines never fold into the first command's words,
    // and its chat lines go the tab's own way (sealed, in a locked tab).
    ['/dcc chat\nbob', {}, ['shown Usage: /dcc <chat|send> <nick> [path] [port]', 'chat bob']],
    [
      '/ctcp bob version\n\n/join #x',
      {},
      ['ctcp bob VERSION', 'command line', 'typed #c /join #x'],
    ],
    ['/me hi\nsecret', {}, ['command line', 'typed #c /me hi', 'chat secret']],
    ['hello\n/join #x', {}, ['chat hello\n/join #x']],
  ])('%s typed with %j ends as %j', async (text, options, seen) => {
    expect(await pipeline(options).type(text)).toEqual(seen);
  });
});

/** A feature's line on a connection: built-in commands, chat, or held whole while offline. */
function linkLine(source: LinkSource, text: string, connected: boolean) {
  const seen: string[] = [];
  const link = {
    addMessage: () => undefined,
    sendRaw: () => true,
    sendCTCPRequest: () => undefined,
  };
  // Deliberately not awaited: the log is read as soon as the call returns, so a stage that waited
  // would leave its lines out and fail the test.
  void runTypedInput(text, {
    source,
    tab: { name: '#c', type: '', networkId: '' },
    // Asked for more than once per text: first to see whether the link is up, then again for each
    // line that runs.
    connectionNow: () => ({
      link,
      builtIns: { run: (target, line) => void seen.push(`typed ${target} ${line}`) },
      connected,
      network: 'net',
    }),
    hold: (held) => void seen.push(`held ${held}`),
    sendChat: (chat) => void seen.push(`chat ${chat}`),
  });
  return seen;
}

describe("a feature's lines", () => {
  const sources = ['script', 'menu', 'timer', 'on-connect'] as const;

  // Ran before the call returns: a script's next line must not overtake these.
  it.each(sources)(
    'from %s reach no local command and run in order before the caller goes on',
    (source) => {
      // Unlike in the composer, "/ctcp" goes to the built-in commands here. Both kinds of line
      // break split the text, and the chat line keeps its place between the two commands.
      expect(linkLine(source, '/ctcp bob version\nhi\r\n/join #x', true)).toEqual([
        'typed #c /ctcp bob version',
        'chat hi',
        'typed #c /join #x',
      ]);
    },
  );

  // Held text keeps its line breaks and isn't split, so nothing of it runs or is sent as chat.
  it.each(sources)('from %s wait whole while the link is down', (source) => {
    expect(linkLine(source, '/join #x\nhi', false)).toEqual(['held /join #x\nhi']);
  });

  it.each([
    ['composer', true],
    ['script', true],
    ['menu', true],
    ['timer', true],
    ['on-connect', false],
  ] as const)('from %s count as the user’s own input: %s', async (source, counts) => {
    // Maps a line to whether user input was flagged while it was being handled.
    const running: Record<string, boolean> = {};
    const connectionNow = () => ({
      link: { addMessage: () => undefined, sendRaw: () => true, sendCTCPRequest: () => undefined },
      builtIns: {
        // Reads the flag inside the handler, since it holds just for the duration of the marked
        // call.
        run: (_target: string, line: string) => void (running[line] = isUserInputRunning()),
      },
      connected: true,
      network: 'net',
    });
    const tab = { name: '#c', type: 'channel', networkId: 'net' };
    // A send after a wait (a sealed line) counts only through the mark it is handed.
    const sendChat = async (text: string, _link: unknown, sendAs: SendMark) => {
      // Two readings: one made at once, inside the pipeline's own mark, and one after an await,
      // when that mark has ended and `sendAs` has to set it again.
      running[text] = isUserInputRunning();
      await Promise.resolve();
      running[`${text}, sent later`] = sendAs(isUserInputRunning);
    };
    // A command and a chat line, because they leave through different calls and both must follow
    // the source.
    for (const text of ['/join #x', 'hi']) {
      // The input is built per source, as the composer needs its typing stages and the other
      // sources need a way to hold text.
      await runTypedInput(
        text,
        source === 'composer'
          ? {
              source,
              tab,
              connectionNow,
              sendChat,
              typing: {
                commands: {
                  processCommand: async (line, _target, sendAs) => {
                    await Promise.resolve();
                    // The service has waited by now, so the flag can come only from the mark it
                    // was handed; without one the value is false and the test fails.
                    running['command service'] = sendAs?.(isUserInputRunning) ?? false;
                    return line;
                  },
                },
                outgoing: (line) => line,
                dcc: { initiateChat: async () => undefined, sendFile: async () => undefined },
                notConnected: () => undefined,
                onCommandLine: () => undefined,
              },
            }
          : { source, tab, connectionNow, sendChat, hold: () => undefined },
      );
    }
    // Built-in commands and chat text alike: the sources table alone decides.
    expect(running).toMatchObject({ '/join #x': counts, hi: counts, 'hi, sent later': counts });
    // Checked for the composer alone, since the other sources skip the command service and leave
    // this entry unset.
    if (source === 'composer') expect(running['command service']).toBe(true);
  });
});
