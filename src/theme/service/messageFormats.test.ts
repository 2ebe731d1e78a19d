/*
 * Pins down the template tables and their copy rules: which kinds of line, tokens and presets
 * exist and in what order, and that callers get copies they may change. Templates are compared
 * through shape, which turns a part list into one line.
 */
import { describe, expect, it } from 'vitest';
import {
  AVAILABLE_MESSAGE_FORMAT_TOKENS,
  DEFAULT_MESSAGE_FORMATS,
  MESSAGE_FORMAT_KEYS,
  completeMessageFormats,
  getDefaultMessageFormats,
  text,
} from './messageFormats';
import { RAW_RESPONSE_FORMAT_PRESETS } from './rawResponsePresets';

/** A template as one readable line: text parts as they are, tokens in braces. */
const shape = (parts: ReadonlyArray<{ type: string; value: string }>) =>
  parts.map((p) => (p.type === 'text' ? p.value : `{${p.value}}`)).join('');

describe('message format templates', () => {
  it('has a default for each of the 21 kinds of line', () => {
    // Comparing key arrays checks order as well as presence, so a new kind must take the same
    // place in both lists.
    expect(Object.keys(DEFAULT_MESSAGE_FORMATS)).toEqual([...MESSAGE_FORMAT_KEYS]);
    expect(MESSAGE_FORMAT_KEYS).toHaveLength(21);
    expect(shape(DEFAULT_MESSAGE_FORMATS.notice)).toBe('[{time}] -{nick}- {message}');
    expect(shape(DEFAULT_MESSAGE_FORMATS.action)).toBe('[{time}] * {nick} {message}');
    expect(shape(DEFAULT_MESSAGE_FORMATS.nick)).toBe('[{time}] {oldnick} -> {newnick}');
    expect(shape(DEFAULT_MESSAGE_FORMATS.who)).toBe(
      '[{time}] [WHO] {channel} {nick} {userhost} {message}',
    );
  });

  it('hands out independent copies of the defaults', () => {
    const first = getDefaultMessageFormats();
    // The push would show through a shared list and the value change through a shared part, so
    // both levels must be copied.
    first.message!.push(text('changed'));
    first.join![0]!.value = 'changed';
    expect(getDefaultMessageFormats()).toEqual(DEFAULT_MESSAGE_FORMATS);
  });

  it('completes a set: given lists replace defaults whole, extra keys stay', () => {
    // An empty list still counts as given, so message ends up with no parts instead of its
    // default.
    const completed = completeMessageFormats({ message: [], custom: [text('x')] });
    expect(completed.message).toEqual([]);
    expect(completed.join).toEqual(DEFAULT_MESSAGE_FORMATS.join);
    expect(completed.custom).toEqual([text('x')]);
  });

  it('offers the 32 tokens, time first', () => {
    expect(AVAILABLE_MESSAGE_FORMAT_TOKENS).toHaveLength(32);
    expect(AVAILABLE_MESSAGE_FORMAT_TOKENS[0]).toEqual({ type: 'token', value: 'time' });
  });

  it('has the three reply presets in order', () => {
    // Position matters, since the dark theme takes its reply templates from entry 0.
    expect(RAW_RESPONSE_FORMAT_PRESETS.map((p) => p.id)).toEqual([
      'compact',
      'taliscaLike',
      'plain',
    ]);
    const compact = RAW_RESPONSE_FORMAT_PRESETS[0]!.formats.whois;
    expect(shape(compact)).toBe('{time} WHOIS {nick}: {message}');
    expect(compact[0]!.style).toEqual({ color: '#7DD3FC' });
    expect(compact.at(-1)!.style).toBeUndefined();
  });
});
