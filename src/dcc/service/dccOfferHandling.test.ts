/*
 * Runs the DCC offer handlers against a fake context that records notices, alerts and accepted
 * transfers, while parsing, name cleaning, sender levels and pattern matching are the real code. A
 * test builds a CTCP line, passes it to a handler and compares the outcome with the recorded
 * arrays. File offers come first, then chat offers, then the pattern matcher alone. Buttons of a
 * prompt are pressed only where a test replaces `safeAlert` and keeps their callbacks.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ChannelUser } from '../../irc/connection/channelTypes';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import type { UserListName } from '../../services/userManagement/types';
import { handleChatOffer, handleFileOffer, type DccOfferContext } from './dccOfferHandling';
import { parseDccChatInvite, parseSendOffer, sanitizeFilename } from './dccWire';
import { matchesAnyPattern } from './dccPatterns';

const offerLine = (from: string, file: string, size = ' 1024'): IRCMessage => ({
  id: 'x',
  network: 'net',
  type: 'ctcp',
  from,
  channel: 'me',
  timestamp: 0,
  text: `\u0001DCC SEND ${file} 2130706433 5000${size}\u0001`,
});

interface Setup {
  settings?: Record<string, unknown>;
  lists?: Partial<Record<UserListName, readonly string[]>>;
  /** Users of the one shared channel "#c", the own nick "me" among them. */
  channelUsers?: ChannelUser[];
}

/**
 * Each call builds new arrays and mocks, so cases in a loop or a table share no state.
 */
function context({ settings = {}, lists = {}, channelUsers = [] }: Setup) {
  const notices: string[] = [];
  const alerts: string[] = [];
  const accepted: string[] = [];
  const files = {
    parseSendOffer,
    handleOffer: vi.fn(() => ({ id: `dccfile-${accepted.length}` })),
    // The handler shows the part after the last slash of this path, so the fake must clean the
    // name for the shown text to be the saved one.
    getDefaultDownloadPath: (name: string) => `Documents/${sanitizeFilename(name)}`,
    sendFile: vi.fn(),
    handleResumeRequest: vi.fn(() => false),
    accept: vi.fn(async (id: string) => void accepted.push(id)),
    cancel: vi.fn(),
  };
  const ctx: DccOfferContext = {
    network: 'net',
    ownNick: 'me',
    connection: {
      getNetworkName: () => 'net',
      getCurrentNick: () => 'me',
      getConnectionStatus: () => true,
      isRegistered: () => true,
      addMessage: (fields) => void notices.push(fields.text),
      sendRaw: () => true,
      getChannels: () => ['#c'],
      // The own nick is put in because operator status counts only in a channel where that nick is
      // present too.
      getChannelUsers: () => [{ nick: 'me', modes: [] }, ...channelUsers],
    },
    settings: {
      // A key left out yields the handler's own fallback: without `dccAutoGetFrom` the level is 1,
      // and without the extension lists the default ones apply.
      getSetting: async (key, fallback) => (key in settings ? settings[key] : fallback) as never,
    },
    // Keeps the title and presses nothing, so a prompted offer stays undecided.
    safeAlert: (title) => void alerts.push(title),
    dcc: {
      chat: {
        parseDccChatInvite,
        handleIncomingInvite: () => ({ id: 'dcc-1' }),
        acceptInvite: vi.fn(),
        // No session means no error, which the chat handler takes as a successful accept. Tests of
        // a refusal replace this.
        getSession: () => undefined,
        closeSession: vi.fn(),
        initiateChat: vi.fn(),
        sendMessage: vi.fn(),
      },
      files,
    },
    userLists: {
      // Compares the nick exactly, including case. The entry's content does not matter, since the
      // sender check only asks whether there is one.
      findMatchingUserListEntry: (list, nick) =>
        lists[list]?.includes(nick) ? { mask: `${nick}!*@*` } : undefined,
    },
    openTransfers: vi.fn(),
  };
  return { ctx, notices, alerts, accepted, files };
}

describe('incoming DCC SEND offers', () => {
  // Level 3 admits the modes q, a and o, so voice alone is not enough.
  const op: ChannelUser = { nick: 'bob', modes: ['o'] };
  const voiced: ChannelUser = { nick: 'bob', modes: ['v'] };
  // level × what is known of the sender → settled without a question, or asked
  it.each([
    [1, {}, [], 'asked'],
    [1, { other: ['bob'], autoop: ['bob'], notify: ['bob'] }, [op], 'asked'],
    [2, { other: ['bob'] }, [], 'accepted'],
    [2, { autoop: ['bob'], notify: ['bob'] }, [op], 'asked'],
    [3, {}, [op], 'accepted'],
    [3, {}, [voiced], 'asked'],
    [3, { other: ['bob'] }, [], 'asked'],
    [4, { autoop: ['bob'] }, [], 'accepted'],
    [4, { notify: ['bob'] }, [], 'accepted'],
    [4, { other: ['bob'] }, [op], 'asked'],
  ] as const)('level %i, lists %j, channel users %j: %s', async (level, lists, users, outcome) => {
    // The mode is left at its default, accept, so an admitted sender's file is taken and the level
    // alone decides. Level 3 with bob only on the `other` list, for instance, still asks.
    const { ctx, accepted, alerts } = context({
      settings: { dccAutoGetFrom: level },
      lists,
      channelUsers: [...users],
    });
    const outcomeOf = await handleFileOffer(offerLine('bob', 'song.mp3'), ctx);
    expect(outcomeOf?.settled).toBe(outcome === 'accepted');
    expect(accepted).toHaveLength(outcome === 'accepted' ? 1 : 0);
    expect(alerts).toEqual(outcome === 'asked' ? ['DCC SEND Offer'] : []);
  });

  it('rejects by the lists whoever sends, and follows the mode only for admitted senders', async () => {
    const admitted = { dccAutoGetFrom: 2 };
    // The first case runs at level 1 and is still rejected, as the rejecting lists are tried
    // before the sender counts. In reject mode photo.png passes because the accept list is tried
    // before the mode, while notes.txt falls through to it.
    const cases: Array<[Record<string, unknown>, string, string]> = [
      [{}, 'SETUP.EXE', 'Rejected by filters'],
      [admitted, 'setup.exe', 'Rejected by filters'],
      [admitted, 'keys.pem', 'Rejected by filters'],
      [{ ...admitted, dccAutoGetMode: 'reject' }, 'notes.txt', 'Rejected by filters'],
      [{ ...admitted, dccAutoGetMode: 'dont_send' }, 'notes.txt', 'Rejected by filters'],
      [{ ...admitted, dccAutoGetMode: 'reject' }, 'photo.png', 'Auto-accepted'],
      [{ ...admitted, dccAutoGetMode: 'ask' }, 'notes.txt', ''],
    ];
    for (const [settings, file, outcome] of cases) {
      const { ctx, notices } = context({ settings, lists: { other: ['bob'] } });
      await handleFileOffer(offerLine('bob', file), ctx);
      // An empty outcome stands for a prompt: it adds no notice until a button is pressed, so the
      // joined notices are an empty string.
      expect(notices.join(), `${file} with ${JSON.stringify(settings)}`).toBe(
        outcome && `*** DCC SEND offer from bob: ${file} - ${outcome}`,
      );
    }
  });

  it('asks with "?" for an offer of size 0, and leaves an own echoed offer alone', async () => {
    const prompted = context({});
    const alert = vi.fn();
    prompted.ctx.safeAlert = alert;
    // The question mark appears only when the parsed offer has no size, so a size of 0 must be
    // parsed as unknown, not refused.
    expect(await handleFileOffer(offerLine('bob', 'a.zip', ' 0'), prompted.ctx)).toEqual({
      settled: false,
      shown: '*** DCC SEND offer from bob: a.zip (? bytes)',
    });
    expect(alert.mock.calls[0]?.[1]).toBe('bob offers "a.zip" (? bytes). Accept?');
    // The sender "ME" equals the own nick "me" without regard to case. The handler returns null
    // before registering anything, so not even the reject list gets to cancel the .exe.
    const own = context({ settings: { dccAutoGetFrom: 2 }, lists: { other: ['me'] } });
    expect(await handleFileOffer(offerLine('ME', 'a.exe'), own.ctx)).toBeNull();
    expect(own.files.cancel).not.toHaveBeenCalled();
  });
  // The quotes keep a name with a space in one piece. The slashes in the offered path become
  // underscores, so nothing is left to climb out of the folder.
  it('names the file as it will be saved, in the question and in the line shown for the offer', async () => {
    const { ctx, alerts } = context({});
    const questions: Array<string | undefined> = [];
    ctx.safeAlert = (title, message) => void (alerts.push(title), questions.push(message));
    const outcome = await handleFileOffer(offerLine('bob', '"../../x y.txt"', ' 1234'), ctx);
    expect(questions).toEqual(['bob offers "_.._x y.txt" (1234 bytes). Accept?']);
    expect(outcome).toEqual({
      settled: false,
      shown: '*** DCC SEND offer from bob: _.._x y.txt (1234 bytes)',
    });
  });

  // 9007199254740992 is 2^53, one more than the largest safe integer. The other values are
  // negative, in exponent or hexadecimal form, or far too large.
  it.each([' -5', ' 1e20', ' 0x10', ' 9007199254740992', ' 99999999999999999999'])(
    'refuses the size%s with a line, registering and asking nothing',
    async (size) => {
      const { ctx, notices, alerts, files } = context({ settings: { dccAutoGetFrom: 4 } });
      expect(await handleFileOffer(offerLine('bob', 'a.bin', size), ctx)).toEqual({
        settled: true,
      });
      expect(notices).toEqual([
        `*** DCC SEND offer from bob: a.bin - Refused: ${size.trim()} is not a file size`,
      ]);
      expect(alerts).toEqual([]);
      // The size is checked before registration, so there is no transfer left to cancel.
      expect(files.handleOffer).not.toHaveBeenCalled();
    },
  );

  // The other side of the limit: 2^53 − 1 is still read as a number.
  it('takes the largest safe integer as a size', () => {
    expect(parseSendOffer(offerLine('bob', 'a.bin', ' 9007199254740991').text)).toMatchObject({
      size: Number.MAX_SAFE_INTEGER,
    });
  });
});

describe('incoming DCC CHAT offers', () => {
  it('accepts an admitted sender and asks anyone else, closing the chat on decline', async () => {
    // Only the sender and the envelope of the file offer are reused; the text is replaced by a
    // chat request.
    const chatLine = { ...offerLine('bob', ''), text: '\u0001DCC CHAT chat 2130706433 5001\u0001' };
    const admitted = context({ settings: { dccAutoChatFrom: 4 }, lists: { notify: ['bob'] } });
    await handleChatOffer(chatLine, admitted.ctx);
    expect(admitted.notices).toEqual(['*** DCC CHAT from bob auto-accepted']);

    // The same list entry does not help at level 1, which admits nobody.
    const asked = context({ settings: { dccAutoChatFrom: 1 }, lists: { notify: ['bob'] } });
    const closeSession = vi.fn();
    asked.ctx.dcc.chat.closeSession = closeSession;
    let decline: (() => void) | undefined;
    // The first button is Decline and the second Accept, so these tests depend on that order.
    asked.ctx.safeAlert = (_title, _message, buttons) => (decline = buttons?.[0]?.onPress);
    await handleChatOffer(chatLine, asked.ctx);
    decline?.();
    expect(closeSession).toHaveBeenCalledTimes(1);
    expect(asked.notices).toEqual([]);
  });

  it('says why a chat refused on accepting did not start, instead of reporting it accepted', async () => {
    const chatLine = { ...offerLine('bob', ''), text: '\u0001DCC CHAT chat 2130706433 5001\u0001' };
    const reason = 'DCC CHAT from bob blocked: 127.0.0.1 is a private or local address.';
    const refusing = (settings: Record<string, unknown>) => {
      const setup = context({ settings, lists: { notify: ['bob'] } });
      // The handler reads the session's error after `acceptInvite`, so a session with an error
      // plays a chat that was refused.
      setup.ctx.dcc.chat.getSession = () => ({ error: reason });
      return setup;
    };

    const unasked = refusing({ dccAutoChatFrom: 4 });
    await handleChatOffer(chatLine, unasked.ctx);
    expect(unasked.notices).toEqual([`*** ${reason}`]);

    const asked = refusing({ dccAutoChatFrom: 1 });
    const alerts: Array<[string, string | undefined]> = [];
    let accept: (() => void) | undefined;
    asked.ctx.safeAlert = (title, message, buttons) => {
      alerts.push([title, message]);
      // Keeps the callback from the first alert, the question; the later alert about the block
      // brings no buttons.
      accept ??= buttons?.[1]?.onPress;
    };
    await handleChatOffer(chatLine, asked.ctx);
    accept?.();
    // Accept starts asynchronous work without returning its promise, so the second alert has to be
    // polled for.
    await expect.poll(() => alerts.at(-1)).toEqual(['DCC Chat Blocked', reason]);
  });
});

// A pattern must cover the whole name, hence "*.jpg" does not match a.jpg.exe. Case and outer
// spaces are ignored, "?" needs exactly one character, and signs such as "+" or "(" stand for
// themselves. Blank patterns and an empty list match nothing.
describe('matchesAnyPattern', () => {
  it.each([
    ['Photo.JPG', ['*.jpg'], true],
    ['a.jpg.exe', ['*.jpg'], false],
    ['script.ini', [' Script.INI '], true],
    ['ab', ['a?'], true],
    ['a', ['a?'], false],
    ['a+b(1).txt', ['a+b(1).*'], true],
    ['x', ['', '  '], false],
    ['x', [], false],
  ])('%s against %j: %s', (name, patterns, expected) => {
    expect(matchesAnyPattern(name, patterns)).toBe(expected);
  });
});
