/*
 * Calls the SASL handlers directly with ready-made parameters and compares the calls they make on
 * a recording context, in order. The first table covers replies that show a line and leave the
 * exchange open; the second covers those that end it, where the order of flag, record, event and
 * end of negotiation is the point.
 */
import { describe, expect, it } from 'vitest';
import type { NumericHandlerContext } from './numericContext';
import { saslHandlers } from './saslNumericHandlers';

const TIME = 1_700_000_000_000;
/**
 * Copied into a Map of its own so that run can look handlers up by number.
 */
const handlers = new Map(saslHandlers);

/** Records every call the SASL rows make, in order. */
function fakeContext(saslAuthenticating = true) {
  const calls: string[] = [];
  const state = { saslAuthenticating };
  // Only the members these handlers use are present, hence the cast; a handler that starts calling
  // anything else throws here until it is added.
  const ctx = {
    records: {
      addMessage: (record: { type: string; text: string; rawCategory?: string }) =>
        calls.push(
          `${record.type}${record.rawCategory ? `/${record.rawCategory}` : ''}: ${record.text}`,
        ),
      // Keeps the event's name only, so the reason that 904 passes along does not appear in the
      // expected lists.
      emit: (name: string) => calls.push(`event ${name}`),
    },
    sasl: {
      setSaslAuthenticating(flag: boolean) {
        state.saslAuthenticating = flag;
        calls.push(`flag ${flag}`);
      },
      // Answering true lets 903 get past its early return, so its whole success path runs.
      confirmSaslSuccess: () => true,
    },
    link: { endCAPNegotiation: () => calls.push('end negotiation') },
  } as unknown as NumericHandlerContext;
  return { ctx, calls, state };
}

function run(numeric: number, params: string[], saslAuthenticating = true) {
  const fake = fakeContext(saslAuthenticating);
  handlers.get(numeric)!(fake.ctx, 'srv', params, TIME);
  return fake;
}

describe('SASL numerics', () => {
  // A leading colon is dropped from the joined text, and separate words are joined with blanks, as
  // 907 shows. 908 without parameters has an empty mechanism list, which leaves two blanks after
  // the stars.
  it.each([
    [
      900,
      ['me', 'me!u@h', 'acct', ':You are now logged in as acct.'],
      'raw/auth: *** You are now logged in as acct.',
    ],
    [900, ['me', 'me!u@h', 'acct'], 'raw/auth: *** You are now logged in as acct'],
    [901, ['me', 'me!u@h'], 'raw/auth: *** You are now logged out'],
    [
      902,
      ['me', ':You must use a nick assigned to you.'],
      'error: You must use a nick assigned to you.',
    ],
    [905, ['me'], 'error: SASL message too long'],
    [907, ['me', 'Already', 'done'], 'error: Already done'],
    [908, ['me', 'PLAIN,EXTERNAL'], 'raw/auth: *** PLAIN,EXTERNAL are available SASL mechanisms'],
    [908, [], 'raw/auth: ***  are available SASL mechanisms'],
  ])('%i %j only shows its line', (numeric, params, line) => {
    const { calls, state } = run(numeric, params);
    expect(calls).toEqual([line]);
    // The flag starts as true, so this proves that these replies do not touch it.
    expect(state.saslAuthenticating).toBe(true);
  });

  // 903 and 904 clear the flag before showing their line, while 906 shows its line first and emits
  // no event. The texts sent with 903 and 904 are ignored in favour of fixed ones.
  it.each([
    [
      903,
      ['me', 'ignored text'],
      [
        'flag false',
        'raw/auth: *** SASL authentication successful',
        'event sasl-success',
        'end negotiation',
      ],
    ],
    [
      904,
      ['me', 'Bad password, go away'],
      ['flag false', 'error: SASL authentication failed', 'event sasl-fail', 'end negotiation'],
    ],
    [906, ['me'], ['error: SASL authentication aborted', 'flag false', 'end negotiation']],
  ])('%i ends the exchange in order', (numeric, params, expected) => {
    expect(run(numeric, params).calls).toEqual(expected);
  });
});
