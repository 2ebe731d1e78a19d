/*
 * Pins down the protection service by its answers to single messages: which kind blocks, at which
 * count or length, and in what order the checks apply. Each test builds its own service over
 * settings and a clock held in memory, so no counts carry over between tests. Time stands still
 * unless a test advances it, which makes the window edges exact. The later groups cover the
 * loading and seeding of settings and the log of blocked messages.
 */
import { describe, expect, it } from 'vitest';
import {
  createProtection,
  MemoryFolder,
  type MessageOptions,
} from './protection/protectionFixture';
import { DEFAULT_SPAM_KEYWORDS } from './protection/protectionSettings';

const X = '\u0001';
/**
 * In a private line the target here is the sender's own nick, and the flag says outright that it
 * is no channel.
 */
const pm = (from = 'bob'): MessageOptions => ({ from, channel: from, isChannel: false });

/** Kinds of `count` messages sent one after another at the same moment. */
function burst(
  judge: (text: string, o?: MessageOptions) => unknown,
  count: number,
  text: string,
  options?: MessageOptions,
) {
  return Array.from({ length: count }, () => judge(text, options));
}

describe('per-sender flood checks within 5000 ms', () => {
  it.each<[string, number, string, MessageOptions]>([
    ['protTextFlood', 5, 'hello', {}],
    ['protQueryFlood', 4, 'hello', pm()],
    ['protCtcpFlood', 3, `${X}VERSION${X}`, { ...pm(), isCtcp: true }],
    ['protCtcpFlood', 3, `${X}PING 1${X}`, {}],
    ['protDccFlood', 2, 'dcc send file.exe', pm()],
  ])(
    '%s lets %i pass, then blocks while the flood goes on',
    async (setting, allowed, text, options) => {
      // Two messages beyond the limit show that the block lasts: with a limit of 5, numbers 6 and
      // 7 are both floods. The PING row has no CTCP flag and is recognised by its control
      // character, and the lower-case "dcc" row shows that letter case does not matter there.
      const { judge } = await createProtection({ [setting]: true });
      const kinds = burst(judge, allowed + 2, text, options);
      expect(kinds).toEqual([...Array(allowed).fill(null), 'flood', 'flood']);
    },
  );

  it('counts over the window: times 5000 ms old or older drop out', async () => {
    const { judge, advance } = await createProtection({ protTextFlood: true });
    burst(judge, 5, 'hi');
    // One millisecond before the window ends the first five still count, so the next message is
    // the sixth.
    advance(4999);
    expect(judge('hi')).toBe('flood');
    // Now the first five are exactly 5000 ms old and drop out. The blocked message from 4999 still
    // counts, so this one is the second.
    advance(1);
    expect(judge('hi')).toBeNull();
  });

  it('counts a long flood by its newest arrivals once its start leaves the window', async () => {
    const { judge, advance } = await createProtection({ protTextFlood: true });
    // A sender's count need not go beyond 6, one past the highest limit. What matters is that the
    // newest arrivals are the ones kept, as the steps below show.
    burst(judge, 100, 'hi');
    advance(4999);
    expect(burst(judge, 4, 'hi')).toEqual(Array(4).fill('flood'));
    // The hundred from the start drop out and the four from 4999 remain. The next message is the
    // fifth and passes, and the one after it is the sixth.
    advance(1);
    expect(judge('hi')).toBeNull();
    expect(judge('hi')).toBe('flood');
  });

  it('keys buckets by network, nick in any case and channel in its own case', async () => {
    const { judge } = await createProtection({ protTextFlood: true });
    // Fills three buckets: bob in #Chan with 3, bob in #chan with 3, and bob in #Chan on another
    // network with 5.
    burst(judge, 3, 'hi', { from: 'Bob', channel: '#Chan' });
    burst(judge, 3, 'hi', { from: 'bob', channel: '#chan' });
    burst(judge, 5, 'hi', { from: 'bob', channel: '#Chan', network: 'other' });
    // The fourth in #chan. Were the two spellings of the channel counted together, it would be the
    // seventh and blocked.
    expect(judge('hi', { from: 'BOB', channel: '#chan' })).toBeNull();
    // These are numbers 4, 5 and 6 in #Chan. The five from the other network do not count, or the
    // first would already be blocked.
    expect(burst(judge, 3, 'hi', { from: 'bob', channel: '#Chan' })).toEqual([null, null, 'flood']);
  });

  it('blocks a text over 800 characters with protDosAttacks', async () => {
    const { judge } = await createProtection({ protDosAttacks: true });
    // The limit itself passes; only a longer text is blocked, even as a sender's first message.
    expect(judge('x'.repeat(800))).toBeNull();
    expect(judge('x'.repeat(801), { from: 'other' })).toBe('flood');
  });
});

describe('channel-wide flood check', () => {
  it('blocks the nineteenth message within the window over all senders, in that channel only', async () => {
    const { judge, advance } = await createProtection({ protTextFloodNet: true });
    // Twenty different senders keep each sender's own count at 1. The two spellings of the channel
    // share one bucket, because the channel-wide count lowers the name, unlike the per-sender
    // count.
    const kinds = Array.from({ length: 20 }, (_, i) =>
      judge('hi', { from: `u${i}`, channel: i % 2 ? '#Chan' : '#chan' }),
    );
    expect(kinds).toEqual([...Array(18).fill(null), 'net_flood', 'net_flood']);
    // Another channel has its own count, and a private line is let through before the channel-wide
    // count is reached.
    expect(judge('hi', { from: 'u0', channel: '#other' })).toBeNull();
    expect(judge('hi', { from: 'u0', ...pm() })).toBeNull();
    advance(5000);
    expect(judge('hi', { from: 'u0', channel: '#chan' })).toBeNull();
  });

  it('counts only what the per-sender check let through', async () => {
    const { judge } = await createProtection({ protTextFloodNet: true, protTextFlood: true });
    // Messages 1 to 5 pass and also count for the channel. Numbers 6 to 10 are blocked as the
    // sender's flood first and never reach the channel's count.
    expect(burst(judge, 10, 'hi', { from: 'flooder' }).filter(Boolean)).toHaveLength(5);
    // The channel stands at 5, so thirteen more bring it to 18, the limit, and the fourteenth is
    // number 19.
    const others = Array.from({ length: 14 }, (_, i) => judge('hi', { from: `u${i}` }));
    expect(others).toEqual([...Array(13).fill(null), 'net_flood']);
  });
});

describe('spam keywords', () => {
  // Private lines are checked in "always" mode, or when their query is open or its tab active.
  // Channels follow `spamChannelEnabled` alone, so an active tab changes nothing there. The last
  // two rows leave `isChannel` out, and the first character of the target decides.
  it.each<[string, Record<string, unknown>, MessageOptions, string | null]>([
    ['an open query', {}, { ...pm(), isQueryOpen: true }, 'spam'],
    ['the active tab', {}, { ...pm(), isActiveTab: true }, 'spam'],
    ['no open query', {}, pm(), null],
    ['"always" without a query', { spamPmMode: 'always' }, pm(), 'spam'],
    ['a channel by default', {}, { isChannel: true, isActiveTab: true }, null],
    ['a channel with spamChannelEnabled', { spamChannelEnabled: true }, {}, 'spam'],
    [
      'a "+" target without context flags',
      { spamChannelEnabled: false, spamPmMode: 'always' },
      { channel: '+chan' },
      null,
    ],
    ['a nick target without context flags', { spamPmMode: 'always' }, { channel: 'bob' }, 'spam'],
  ])('a web address in %s', async (_, settings, options, expected) => {
    const { judge } = await createProtection(settings);
    // The address is in capitals because keywords are matched against the lowered text.
    expect(judge('see HTTP://example.org now', options)).toBe(expected);
  });

  it('leave a protocol line alone, though floods still count it', async () => {
    const { judge } = await createProtection({
      spamPmMode: 'always',
      protTextFlood: true,
      protDosAttacks: true,
      protBlockTsunamis: true,
    });
    const protocol = { ...pm(), isProtocolLine: true };
    // This line holds "http", which a private line from the same sender would be blocked for in
    // this mode.
    expect(judge('!webrtc {"type":"invite","note":"http://x"}', protocol)).toBeNull();
    // Over 800 characters and almost all one letter, yet neither the length check nor the tsunami
    // check applies to a protocol line.
    expect(judge(`!webrtc-chunk {"data":"${'A'.repeat(900)}"}`, protocol)).toBeNull();
    // The two lines above and these three make five arrivals, so the next one is the sixth.
    for (let i = 0; i < 3; i++) judge('!enc-offer {}', protocol);
    expect(judge('!enc-offer {}', protocol)).toBe('flood');
  });

  it('is not counted for floods; nor is a message with an exclude token', async () => {
    // The tokens become "friend" and "trusted". The empty pieces must go, since every text
    // contains the empty string and would be exempt.
    const { judge } = await createProtection({
      spamPmMode: 'always',
      protTextFlood: true,
      protExcludeTokens: ' Friend,, ,trusted ',
    });
    expect(burst(judge, 8, 'www.example.org', pm())).toEqual(Array(8).fill('spam'));
    expect(burst(judge, 8, 'my FRIEND says www.example.org', pm())).toEqual(Array(8).fill(null));
    // All three bursts come from bob, yet the sixteen messages before left his count at zero: spam
    // is decided before counting, and an excluded text returns earlier still. So five pass and the
    // sixth is blocked.
    expect(burst(judge, 6, 'hello', pm())).toEqual([...Array(5).fill(null), 'flood']);
  });

  // The pattern has to cover the whole text. "*w?w?w*" needs at least five characters, so "www"
  // fails; a dot stands for itself; the emoji is one character for "?", though it takes two UTF-16
  // units; and an empty pattern matches just an empty text.
  it.each([
    ['*w?w?w*', 'xwawbwx', true],
    ['*w?w?w*', 'www', false],
    ['*/*$*d*e*c*o*d*e*', 'run /x $ DECODE', true],
    ['a.c', 'abc', false],
    ['a?c', 'a😀c', true],
    ['*click*here*', 'CLICK me, over here', true],
    ['', 'anything', false],
  ])('%s against %s: %s', async (pattern, text, expected) => {
    // The stored list replaces the default keywords, so the one pattern alone decides.
    const { judge } = await createProtection({ spamPmKeywords: [pattern], spamPmMode: 'always' });
    expect(judge(text, pm())).toBe(expected ? 'spam' : null);
  });

  it('a hostile text against many stars costs no more than text times pattern', async () => {
    // The pattern has 26 characters and ends in a "b" that the text lacks, so no split among the
    // stars can succeed. Going back to the last star alone keeps the work under 20,000 times 26
    // steps, where trying each star again would grow out of hand.
    const pattern = `*${'a*'.repeat(12)}b`;
    const { judge } = await createProtection({ spamPmKeywords: [pattern], spamPmMode: 'always' });
    const started = performance.now();
    expect(judge('a'.repeat(20_000), pm())).toBeNull();
    expect(performance.now() - started).toBeLessThan(1000);
  });
});

describe('tsunamis', () => {
  // Each word has ten letters, so 21 of them with 20 spaces make 230 characters, above the minimum
  // of 200.
  const sevenWords = [
    'alphaalpha',
    'bravobravo',
    'charliecha',
    'deltadelta',
    'echoechoec',
    'foxtrotfox',
    'golfgolfgo',
  ];
  // Both shares are strict limits: 130 of 200 is exactly 0.65 and passes, while 7 distinct words
  // of 21 give 0.33, below 0.35, and block. Twenty identical words make 219 characters but are not
  // more than 20 words, so their repetition is not looked at.
  it.each([
    ['199 copies of one character', 'a'.repeat(199), null],
    ['200 copies of one character', 'a'.repeat(200), 'tsunami'],
    ['one character at exactly 0.65', 'a'.repeat(130) + 'b'.repeat(70), null],
    ['21 words, 7 distinct', [...sevenWords, ...sevenWords, ...sevenWords].join(' '), 'tsunami'],
    ['20 identical words', Array(20).fill('abcdefghij').join(' '), null],
  ])('%s', async (_, text, expected) => {
    const { judge } = await createProtection({ protBlockTsunamis: true });
    expect(judge(text)).toBe(expected);
  });
});

describe('evaluateIncomingMessage', () => {
  it('gives the decision record of each kind', async () => {
    const { service } = await createProtection({
      spamChannelEnabled: true,
      protBlockTsunamis: true,
    });
    const message = {
      type: 'message' as const,
      channel: '#c',
      from: 'bob',
      text: 'http',
      timestamp: 0,
      network: 'n',
    };
    // The empty context leaves the "#" of the target to mark a channel, which `spamChannelEnabled`
    // opens to the keywords.
    expect(service.evaluateIncomingMessage(message, {})).toEqual({
      block: true,
      kind: 'spam',
      reason: 'spam_keywords',
    });
    // No keyword matches this text, so the tsunami check, which comes after the keywords, gets to
    // decide.
    expect(service.evaluateIncomingMessage({ ...message, text: 'z'.repeat(300) }, {})).toEqual({
      block: true,
      kind: 'tsunami',
      reason: 'tsunami',
    });
  });

  it('never judges nor counts a protected sender, a quit when so set, or an empty text', async () => {
    const { service, judge } = await createProtection({
      protTextFlood: true,
      spamNoSpamOnQuits: true,
    });
    // The network is part of the question, so the same nick elsewhere would not be protected.
    service.setProtectedCheckCallback(
      (nick, _user, _host, network) => nick === 'friend' && network === 'net',
    );
    expect(burst(judge, 10, 'hi', { from: 'friend' })).toEqual(Array(10).fill(null));
    expect(burst(judge, 10, 'hi', { from: 'q', type: 'quit' })).toEqual(Array(10).fill(null));
    expect(burst(judge, 10, '', { from: 'e' })).toEqual(Array(10).fill(null));
    service.setProtectedCheckCallback(null);
    // Index 5 is the sixth message, the first above the limit. With the callback gone, friend is
    // judged like anyone else.
    expect(burst(judge, 6, 'hi', { from: 'friend' })[5]).toBe('flood');
    // The exemption belongs to the quit, not to the sender: ordinary messages from the same nick
    // are counted.
    expect(burst(judge, 6, 'hi', { from: 'q' })[5]).toBe('flood');
  });
});

describe('settings', () => {
  it('loads stored values, ignores wrong ones and follows later changes', async () => {
    // Four of these values have a wrong type or an unknown word: the duration, the silence flag,
    // the mode and the keyword list. Each is refused by itself, and the others still load.
    const { service, store, judge } = await createProtection({
      protIrcopAction: 'kill',
      protIrcopReason: 'go',
      protIrcopDuration: 3,
      protEnforceSilence: 'yes',
      protAntiDeopEnabled: true,
      spamPmMode: 'sometimes',
      spamPmKeywords: ['*x*', 1],
    });
    expect(service.getActionConfig()).toEqual({
      protEnforceSilence: false,
      protIrcopAction: 'kill',
      protIrcopReason: 'go',
      protIrcopDuration: '1h',
    });
    expect(service.getAntiDeopConfig()).toEqual({
      protAntiDeopEnabled: true,
      protAntiDeopUseChanserv: false,
    });
    // The refused list left the default keywords in force, and the open query makes them apply.
    expect(judge('http://x', { ...pm(), isQueryOpen: true })).toBe('spam');
    // The store tells the service at once, which compiles the new patterns, so the address below
    // no longer matches.
    await store.setSetting('spamPmKeywords', ['*buy*']);
    // The store keeps this word, but the service refuses it and stays with "kill".
    await store.setSetting('protIrcopAction', 'nuke');
    expect(judge('http://x', { ...pm(), isQueryOpen: true })).toBeNull();
    expect(judge('BUY now', { ...pm('carol'), isQueryOpen: true })).toBe('spam');
    expect(service.getActionConfig().protIrcopAction).toBe('kill');
  });

  it('seeds missing default keywords at the end of a stored list, or an absent one', async () => {
    // "*http*" is a default as well, and stored second, so the test can see that it is neither
    // moved nor added again.
    const { service, store } = await createProtection({ spamPmKeywords: ['*buy*', '*http*'] });
    await service.seedDefaultKeywords();
    const seeded = store.values.get('spamPmKeywords') as string[];
    expect(seeded.slice(0, 2)).toEqual(['*buy*', '*http*']);
    expect(new Set(seeded)).toEqual(new Set(['*buy*', ...DEFAULT_SPAM_KEYWORDS]));
    // A set hides duplicates, so the length is checked too: "*buy*" is the one entry beyond the
    // defaults.
    expect(seeded).toHaveLength(1 + DEFAULT_SPAM_KEYWORDS.length);
    // A value that is no list, or a list with a number in it, must not be overwritten.
    for (const unusable of ['text', ['*a*', 2]]) {
      const other = await createProtection({ spamPmKeywords: unusable });
      await other.service.seedDefaultKeywords();
      expect(other.store.setSetting).not.toHaveBeenCalled();
    }
    // With nothing stored there is nothing to preserve, so the whole default list is written in
    // its own order.
    const absent = await createProtection({});
    await absent.service.seedDefaultKeywords();
    expect(absent.store.values.get('spamPmKeywords')).toEqual([...DEFAULT_SPAM_KEYWORDS]);
  });
});

describe('spam log', () => {
  it('appends one line per decision in order while logging is on, and clears', async () => {
    const folder = new MemoryFolder();
    const { service, judge, store } = await createProtection(
      { spamLoggingEnabled: true, protTextFlood: true, spamChannelEnabled: true },
      folder,
    );
    judge('join #free now', { from: 'spammer' });
    // Five pass and only the sixth is blocked, so the burst leaves one line in the log.
    burst(judge, 6, 'hi', { from: 'bob', channel: '#Chan' });
    // The appends were not awaited, but the read queues behind them and so sees both lines. The
    // channel is logged in the case it came in.
    expect(await service.getSpamLog()).toBe(
      '[2024-01-02T03:04:05.678Z] SPAM net spammer #chan :: join #free now\n' +
        '[2024-01-02T03:04:05.678Z] FLOOD net bob #Chan :: hi\n',
    );
    await service.clearSpamLog();
    expect(await service.getSpamLog()).toBe('');
    await store.setSetting('spamLoggingEnabled', false);
    // Still a flood, as the clock has not moved, but with logging off the decision leaves no line.
    judge('hi', { from: 'bob', channel: '#Chan' });
    expect(await service.getSpamLog()).toBe('');
  });

  it('reports no failure when the folder fails', async () => {
    const folder = new MemoryFolder();
    // Properties set on the object hide the class's methods, so each file operation now rejects.
    const broken = Object.assign(folder, {
      readText: () => Promise.reject(new Error('io')),
      appendText: () => Promise.reject(new Error('io')),
      remove: () => Promise.reject(new Error('io')),
    });
    const { service, judge } = await createProtection(
      { spamLoggingEnabled: true, spamPmMode: 'always' },
      broken,
    );
    // The verdict is returned without waiting for the log, so a failed write cannot change it.
    expect(judge('http://x', pm())).toBe('spam');
    // The log turns a failed read into null, which becomes an empty text, and its queue goes on to
    // the next operation.
    await expect(service.getSpamLog()).resolves.toBe('');
    await expect(service.clearSpamLog()).resolves.toBeUndefined();
  });
});
