/*
 * Pins down how incoming CTCP requests are gated, answered and recorded. The handler tests run
 * `handleCTCPRequest` against a context whose callbacks push into arrays, so replies, stored
 * messages, debug lines and script events can be asserted separately. The clock is frozen before
 * each test, which makes the TIME and PING replies and the timestamps exact. The gate tests pass
 * sender, target and own nick straight in, some with explicit times. The last test goes through
 * `settingsService`, and its steps build on the value stored before.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APP_VERSION, SOURCE_REPOSITORY_ADDRESS } from '../core/buildConfig';
import { settingsService } from '../core/settingsService';
import type { NewIRCMessage } from './connection/messageRecords';
import { parseCTCP } from './ctcp';
import {
  CLIENTINFO_REPLY,
  CTCPRequestGate,
  buildCTCPReplyLine,
  handleCTCPRequest,
  readCtcpVersionMessage,
  type CTCPReplyContext,
} from './ctcpAutoReplies';

const X = '\u0001';
/**
 * `Date.UTC` counts months from 0, so this is 2 January 2024, the moment the TIME case expects as
 * ISO text.
 */
const NOW = Date.UTC(2024, 0, 2, 3, 4, 5, 678);

/**
 * The overrides are spread last, so a test can swap single callbacks while the arrays go on
 * collecting from the others.
 */
function createContext(overrides: Partial<CTCPReplyContext> = {}) {
  const sent: string[] = [];
  const records: NewIRCMessage[] = [];
  const debug: string[] = [];
  const scripted: NewIRCMessage[] = [];
  const ctx: CTCPReplyContext = {
    sendRaw: (line) => sent.push(line),
    addMessage: (fields) => records.push(fields),
    logRaw: (text) => debug.push(text),
    getCurrentNick: () => 'me',
    getRealname: () => 'Real Name',
    isConnected: () => true,
    getCtcpVersionMessage: async () => 'https://example.test/src',
    passToScripts: (fields) => scripted.push(fields),
    ...overrides,
  };
  return { ctx, sent, records, debug, scripted };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('handleCTCPRequest replies', () => {
  // The request arrives on `#chan`, but the reply goes to the sender. PING echoes its arguments,
  // and with empty or missing ones it sends the current time in milliseconds instead.
  it.each([
    ['VERSION', undefined, `VERSION Vozariv ${APP_VERSION} https://example.test/src`],
    ['TIME', undefined, 'TIME 2024-01-02T03:04:05.678Z'],
    ['PING', '12345 abc', 'PING 12345 abc'],
    ['PING', '', `PING ${NOW}`],
    ['PING', undefined, `PING ${NOW}`],
    ['CLIENTINFO', undefined, `CLIENTINFO ${CLIENTINFO_REPLY}`],
    ['USERINFO', undefined, 'USERINFO Real Name'],
    ['SOURCE', undefined, `SOURCE ${SOURCE_REPOSITORY_ADDRESS}`],
    ['FINGER', undefined, 'FINGER me - Vozariv'],
  ])('answers %s %j to the sender', async (command, args, framed) => {
    const { ctx, sent, records, scripted } = createContext();
    await handleCTCPRequest(ctx, 'bob', '#chan', command, args);
    expect(sent).toEqual([`NOTICE bob :${X}${framed}${X}`]);
    expect(records).toEqual([]);
    // Answered here, yet the scripts' onCTCP still hears of it.
    expect(scripted).toEqual([
      {
        type: 'ctcp',
        from: 'bob',
        channel: '#chan',
        text: `${X}${command} ${args ?? ''}${X}`,
        timestamp: NOW,
      },
    ]);
  });

  it("keeps the lag check's own PING from the scripts, which would answer it back", async () => {
    const { ctx, sent, scripted } = createContext();
    // The sender `Me` differs from the own nick `me` only in case, so this also holds the nick
    // comparison to ignoring case.
    await handleCTCPRequest(ctx, 'Me', 'me', 'PING', '1');
    expect(sent).toEqual([`NOTICE Me :${X}PING 1${X}`]);
    expect(scripted).toEqual([]);
  });

  // A message of blanks counts as empty, so no trailing blanks follow the version inside the
  // frame.
  it.each(['', '   '])(
    'answers VERSION with the app version only when the message is %j',
    async (m) => {
      const { ctx, sent } = createContext({ getCtcpVersionMessage: async () => m });
      await handleCTCPRequest(ctx, 'bob', 'me', 'VERSION');
      expect(sent).toEqual([`NOTICE bob :${X}VERSION Vozariv ${APP_VERSION}${X}`]);
    },
  );

  it('answers USERINFO with the fallback when no realname is configured', async () => {
    const { ctx, sent } = createContext({ getRealname: () => '' });
    await handleCTCPRequest(ctx, 'bob', 'me', 'USERINFO');
    expect(sent).toEqual([`NOTICE bob :${X}USERINFO Vozariv User${X}`]);
  });

  it('sends no reply whose values hold a line break or NUL, and keeps the frame whole', async () => {
    const { ctx, sent } = createContext({
      getCtcpVersionMessage: async () => 'evil\r\nQUIT :bye\0',
      getRealname: () => `Real${X} name`,
    });
    // Three calls leave one line. A line break would end the NOTICE early and turn the rest into a
    // command of its own, so such a reply is dropped, whether the break sits in the value or in
    // the sender. A stray delimiter in the realname is merely removed, since it would close the
    // frame too soon.
    await handleCTCPRequest(ctx, 'bob', 'me', 'VERSION');
    await handleCTCPRequest(ctx, 'bob', 'me', 'USERINFO');
    await handleCTCPRequest(ctx, 'bob\r\nQUIT', 'me', 'USERINFO');
    expect(sent).toEqual([`NOTICE bob :${X}USERINFO Real name${X}`]);
  });

  it('keeps an over-long reply in one frame on one line', () => {
    // Each `é` takes two bytes in UTF-8, so the value alone is 1200 bytes and has to be cut.
    const line = buildCTCPReplyLine('bob', 'VERSION', 'é'.repeat(600)) ?? '';
    // The limit counts bytes, not characters; 510 leaves room for the closing CR LF of a 512-byte
    // IRC line.
    expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(510);
    expect(line.startsWith(`NOTICE bob :${X}VERSION é`)).toBe(true);
    // A whole `é` before the delimiter shows that the cut never splits a character and that the
    // frame is closed after it.
    expect(line.endsWith(`é${X}`)).toBe(true);
  });

  it('sends nothing once the connection has dropped, also when VERSION was waiting', async () => {
    let connected = true;
    const { ctx, sent, records } = createContext({
      isConnected: () => connected,
      // The link drops while the message is being read, so a connection check made only before
      // that wait would still send the reply. The PING that follows starts with the link already
      // down.
      getCtcpVersionMessage: async () => {
        connected = false;
        return 'x';
      },
    });
    await handleCTCPRequest(ctx, 'bob', 'me', 'VERSION');
    await handleCTCPRequest(ctx, 'bob', 'me', 'PING', '1');
    expect(sent).toEqual([]);
    expect(records).toEqual([]);
  });

  it('answers VERSION without the message when the setting cannot be read', async () => {
    const { ctx, sent } = createContext({
      getCtcpVersionMessage: () => Promise.reject(new Error('storage')),
    });
    await handleCTCPRequest(ctx, 'bob', 'me', 'VERSION');
    expect(sent).toEqual([`NOTICE bob :${X}VERSION Vozariv ${APP_VERSION}${X}`]);
  });
});

describe('handleCTCPRequest records', () => {
  // The last column tells whether a debug line is expected, which only the unknown FOO gets.
  // Missing arguments still leave the blank after the command in the recorded text.
  it.each([
    ['DCC', 'SEND f.txt 2130706433 5000 12', `${X}DCC SEND f.txt 2130706433 5000 12${X}`, false],
    ['DCC', undefined, `${X}DCC ${X}`, false],
    ['XDCC', 'LIST', `${X}XDCC LIST${X}`, false],
    ['SLOTS', undefined, `${X}SLOTS ${X}`, false],
    ['FOO', undefined, `${X}FOO ${X}`, true],
  ])('records %s %j without replying', async (command, args, text, logged) => {
    const { ctx, sent, records, debug } = createContext();
    await handleCTCPRequest(ctx, 'bob', '#chan', command, args);
    expect(sent).toEqual([]);
    expect(records).toEqual([
      { type: 'ctcp', from: 'bob', text, channel: '#chan', timestamp: NOW },
    ]);
    expect(debug).toEqual(logged ? ['CTCP FOO from bob: (no args)'] : []);
  });

  it('does nothing for ACTION', async () => {
    const { ctx, sent, records } = createContext();
    await handleCTCPRequest(ctx, 'bob', '#chan', 'ACTION', 'waves');
    expect([...sent, ...records]).toEqual([]);
  });
});

describe('CTCPRequestGate', () => {
  const ping = (args: string) => parseCTCP(`${X}PING ${args}${X}`);

  // The own nick is `me` in each row, and `Me` and `ME` must match it. Own requests coming back
  // are dropped, except a PING to oneself, which the lag check needs answered. A fresh gate per
  // row keeps earlier pings from counting.
  it.each([
    ['a chat line', 'hello', 'bob', '#c', 'chat'],
    ['an action', `${X}ACTION waves${X}`, 'bob', '#c', 'chat'],
    ['a lone delimiter', X, 'bob', '#c', 'chat'],
    ['a request from another user', `${X}VERSION${X}`, 'bob', 'me', 'answer'],
    ['the echo of an own request to another user', `${X}VERSION${X}`, 'me', 'bob', 'drop'],
    ['the echo of an own DCC offer', `${X}DCC SEND f 1 2 3${X}`, 'Me', 'bob', 'drop'],
    ['an own VERSION to the own nick', `${X}VERSION${X}`, 'me', 'me', 'drop'],
    ['an own PING to the own nick', `${X}PING 1${X}`, 'ME', 'me', 'answer'],
  ])('%s: %s', (_case, text, sender, target, decision) => {
    expect(new CTCPRequestGate().decide(parseCTCP(text), sender, target, 'me')).toBe(decision);
  });

  // The last argument is the time. `100` is answered at 0 and dropped as a repeat at 5; `200` at
  // 10 is a different ping and passes; by 40000 `100` is answered again.
  it('answers a self-addressed PING once, also when the server delivers it twice', () => {
    const gate = new CTCPRequestGate();
    expect(gate.decide(ping('100'), 'me', 'me', 'me', 0)).toBe('answer');
    expect(gate.decide(ping('100'), 'me', 'me', 'me', 5)).toBe('drop');
    expect(gate.decide(ping('200'), 'me', 'me', 'me', 10)).toBe('answer');
    expect(gate.decide(ping('100'), 'me', 'me', 'me', 40000)).toBe('answer');
  });

  // Dropping repeats applies to own pings only, as another user may well send the same arguments
  // twice.
  it('keeps answering pings from others with the same arguments', () => {
    const gate = new CTCPRequestGate();
    expect(gate.decide(ping('1'), 'bob', 'me', 'me')).toBe('answer');
    expect(gate.decide(ping('1'), 'bob', 'me', 'me')).toBe('answer');
  });
});

describe('readCtcpVersionMessage', () => {
  it('reads the setting, with the repository address for a missing or unreadable value', async () => {
    // This read has to come before the first `setSetting`, because it covers the missing value; 42
    // then covers a stored value that is not a string.
    expect(await readCtcpVersionMessage()).toBe(SOURCE_REPOSITORY_ADDRESS);
    await settingsService.setSetting('ctcpVersionMessage', 42);
    expect(await readCtcpVersionMessage()).toBe(SOURCE_REPOSITORY_ADDRESS);
    await settingsService.setSetting('ctcpVersionMessage', 'mine');
    expect(await readCtcpVersionMessage()).toBe('mine');
  });
});
