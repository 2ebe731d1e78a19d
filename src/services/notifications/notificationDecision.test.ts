/*
 * Runs tables of cases through the decision functions: whether a message notifies, whether a text
 * mentions a nick, and which channel id a message gets. Each decision row builds its own
 * preferences, has effectiveFlags fold the network and target overrides into one set of flags,
 * then gives those flags and the message to notifiesWith. The other two tables call their function
 * directly with plain strings.
 */
import { describe, expect, it } from 'vitest';
import {
  effectiveFlags,
  mentionsNick,
  notifiesWith,
  resolveChannelId,
} from './notificationDecision';
import type { NotifiableMessage } from './notificationDecision';
import { defaultPreferences } from './notificationPreferences';
import type { PreferenceFlags, PreferenceOverride } from './notificationPreferences';

/** What the settings screens create for a target before switching its two flags. */
const SCREEN_OVERRIDE: PreferenceFlags = {
  enabled: true,
  notifyOnMentions: true,
  notifyOnPrivateMessages: false,
  notifyOnAllMessages: false,
  doNotDisturb: false,
};

/**
 * One row states only what departs from the defaults, which have enabled, mentions and private
 * messages on, all messages and do-not-disturb off.
 */
interface DecisionCase {
  name: string;
  global?: Partial<PreferenceFlags>;
  networks?: Record<string, PreferenceOverride>;
  /**
   * Keyed by exact channel name or nick: the lookup is a plain Map get, so "#Chat" leaves a line
   * in "#chat" on the global flags.
   */
  targets?: Record<string, PreferenceOverride>;
  message: Partial<NotifiableMessage>;
  /**
   * When left out, no network override is looked up.
   */
  network?: string;
  highlights?: string[];
  expected: boolean;
}

/**
 * Holds neither the nick "bob" nor a highlight word, so under the default flags it passes every
 * early return and fails the last test. Rows then change one thing to turn the result.
 */
const channelLine = { type: 'message', from: 'alice', channel: '#chat', text: 'hello all' };
/**
 * For a query, channel holds the other party's nick. Having no channel prefix, it is decided by
 * notifyOnPrivateMessages alone once enabled and do-not-disturb have let it through.
 */
const queryLine = { type: 'message', from: 'alice', channel: 'alice', text: 'hi' };

/**
 * The override rows pin down the order of levels. With do-not-disturb set for libera and false in
 * alice's override, the flag becomes false || true, then true || false, so it stays true and the
 * private message is silent.
 */
const cases: DecisionCase[] = [
  { name: 'plain channel line', message: channelLine, expected: false },
  { name: 'private message', message: queryLine, expected: true },
  { name: 'private notice', message: { ...queryLine, type: 'notice' }, expected: true },
  {
    name: 'private, switched off',
    global: { notifyOnPrivateMessages: false },
    message: queryLine,
    expected: false,
  },
  { name: 'mention of the own nick', message: { ...channelLine, text: 'hi Bob!' }, expected: true },
  {
    name: 'highlight word',
    message: { ...channelLine, text: 'release day' },
    highlights: ['release'],
    expected: true,
  },
  {
    name: 'mentions switched off',
    global: { notifyOnMentions: false },
    message: { ...channelLine, text: 'bob?' },
    expected: false,
  },
  {
    name: 'all channel messages',
    global: { notifyOnAllMessages: true },
    message: channelLine,
    expected: true,
  },
  {
    name: 'raw record with all messages',
    global: { notifyOnAllMessages: true },
    message: { ...channelLine, type: 'raw' },
    expected: false,
  },
  {
    name: 'no target with all messages',
    global: { notifyOnAllMessages: true },
    message: { ...channelLine, channel: '' },
    expected: false,
  },
  { name: 'global switch off', global: { enabled: false }, message: queryLine, expected: false },
  {
    name: 'global do-not-disturb',
    global: { doNotDisturb: true },
    message: queryLine,
    expected: false,
  },
  {
    name: 'target override cannot wake the global switch',
    global: { enabled: false },
    targets: { alice: SCREEN_OVERRIDE },
    message: queryLine,
    expected: false,
  },
  {
    name: 'target override cannot lift global do-not-disturb',
    global: { doNotDisturb: true },
    targets: { '#chat': { ...SCREEN_OVERRIDE, notifyOnAllMessages: true } },
    message: channelLine,
    expected: false,
  },
  {
    name: 'network override cannot wake the global switch',
    global: { enabled: false },
    networks: { libera: { enabled: true } },
    message: queryLine,
    network: 'libera',
    expected: false,
  },
  {
    name: 'network do-not-disturb beats a target override',
    networks: { libera: { doNotDisturb: true } },
    targets: { alice: SCREEN_OVERRIDE },
    message: queryLine,
    network: 'libera',
    expected: false,
  },
  {
    name: 'network override silences only its network',
    networks: { libera: { enabled: false } },
    message: queryLine,
    network: 'oftc',
    expected: true,
  },
  {
    name: 'target override narrows: switched off',
    targets: { alice: { enabled: false } },
    message: queryLine,
    expected: false,
  },
  {
    name: 'target override turns on all messages',
    targets: { '#chat': { ...SCREEN_OVERRIDE, notifyOnAllMessages: true } },
    message: channelLine,
    expected: true,
  },
  {
    name: 'target override is case-sensitive',
    targets: { '#Chat': { notifyOnAllMessages: true } },
    message: channelLine,
    expected: false,
  },
  {
    name: 'target override holds on every network',
    targets: { '#chat': { notifyOnAllMessages: true } },
    message: channelLine,
    network: 'oftc',
    expected: true,
  },
  {
    name: 'override keys beyond the flags are ignored',
    targets: { alice: { enabled: true, color: 'red' } },
    message: queryLine,
    expected: true,
  },
];

describe('the notification decision', () => {
  it.each(cases)('$name', (testCase) => {
    // defaultPreferences makes new Maps on every call, so overrides set below cannot leak into the
    // next row.
    const preferences = { ...defaultPreferences(), ...testCase.global };
    for (const [name, override] of Object.entries(testCase.networks ?? {})) {
      preferences.networkPreferences.set(name, override);
    }
    for (const [name, override] of Object.entries(testCase.targets ?? {})) {
      preferences.channelPreferences.set(name, override);
    }
    const words = testCase.highlights ?? [];
    const message = { type: 'message', ...testCase.message };
    // A case-sensitive substring test; with no words it is false, leaving the nick as the only way
    // to be mentioned.
    const isHighlighted = (text: string) => words.some((word) => text.includes(word));
    // An empty channel becomes undefined, so no target override applies; notifiesWith then refuses
    // the message even with all messages on.
    const flags = effectiveFlags(preferences, testCase.network, message.channel || undefined);
    expect(notifiesWith(flags, message, 'bob', isHighlighted)).toBe(testCase.expected);
  });
});

describe('mentionsNick', () => {
  // The rows change nick along the way, so the pattern kept between calls must be rebuilt. "axb"
  // fails for "a.b" because the dot is escaped, and "bob_" fails because the underscore counts as
  // a word character.
  it.each([
    ['hi bob', 'bob', true],
    ['@bob: look', 'bob', true],
    ['xbob', 'bob', true],
    ['BOB', 'bob', true],
    ['bobby', 'bob', false],
    ['bob_', 'bob', false],
    ['ping [bob]!', '[bob]', true],
    ['ping [bob]x', '[bob]', false],
    ['a.b', 'a.b', true],
    ['axb', 'a.b', false],
    ['anything at all', '', false],
  ])('%j with nick %j → %s', (text, nick, expected) => {
    expect(mentionsNick(text, nick)).toBe(expected);
  });
});

describe('resolveChannelId', () => {
  // The type is weighed before the target: a notice in "#chat" goes to notices, not
  // channel-messages. Only then do "*" and the empty target fall to server.
  it.each([
    ['#chat', 'notice', 'notices'],
    ['alice', 'notice', 'notices'],
    ['#chat', 'error', 'server'],
    ['alice', 'system', 'server'],
    ['alice', 'monitor', 'server'],
    ['*', 'message', 'server'],
    ['', 'message', 'server'],
    ['&local', 'message', 'channel-messages'],
    ['!chan', 'message', 'channel-messages'],
    ['alice', 'message', 'private-messages'],
  ])('%j of type %s → %s', (target, type, expected) => {
    expect(resolveChannelId(target, type)).toBe(expected);
  });
});
