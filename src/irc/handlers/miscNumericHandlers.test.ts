/*
 * Feeds raw numeric lines through `shownLines` and compares what each one displays, written as
 * record kind, category and text.
 */
import { describe, expect, it } from 'vitest';
import { shownLines } from './numericTestKit';

describe('miscellaneous numerics', () => {
  // Lines without their text pin the fallbacks, as 342 and 417 do, while 326 has none and shows
  // the bare "*** ". In the 354 row the first colon marks the last parameter and the second
  // belongs to it, so ":Bob B" keeps one.
  it.each([
    [
      ':srv 276 me bob :has client certificate fingerprint ab12',
      'raw/server: *** bob has client certificate fingerprint ab12',
    ],
    [':srv 325 me #chat bob', 'raw/server: *** bob is the unique operator of #chat'],
    [':srv 328 me #chat :https://chat.test', 'raw/server: *** #chat URL: https://chat.test'],
    [':srv 340 me :bob=+b@10.0.0.1', 'raw/server: *** UserIP: bob=+b@10.0.0.1'],
    [':srv 342 me bob', 'raw/server: *** bob: Summoning user to IRC'],
    [':srv 345 me', 'raw/server: *** End of channel reop list'],
    [':srv 326 me', 'raw/server: *** '],
    [':srv 387 me :End of /LIST', 'raw/server: *** End of /LIST'],
    [':srv 390 me', 'raw/server: *** End of list'],
    [':srv 354 me 42 #chat bob ::Bob B', 'raw/server: *** WHO: 42 #chat bob :Bob B'],
    [':srv 396 me cloak.test', 'raw/server: *** cloak.test is now your hidden host'],
    [
      ':srv 396 me cloak.test :is now your displayed host',
      'raw/server: *** cloak.test is now your displayed host',
    ],
    [':srv 408 me NickServ', 'error/server: *** NickServ: No such service'],
    [':srv 417 me', 'error/server: *** Input line was too long'],
    [':srv 493 me :No such feature', 'error/server: *** No such feature'],
  ])('%s shows %j', (line, shown) => {
    // Comparing with a one-element list also fails when a numeric shows an extra line.
    expect(shownLines(line)).toEqual([shown]);
  });
});
