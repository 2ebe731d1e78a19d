/*
 * Sends WATCH and MONITOR replies through the handlers and compares each shown line, including its
 * category: presence changes of watched nicks go under "user", list replies under "server", and a
 * full MONITOR list is an error.
 */
import { describe, expect, it } from 'vitest';
import { shownLines } from './numericTestKit';

// The rows pin down which parameters are shown. A 600 skips the time in parameter 4 and takes its
// message from parameter 5, while a 602 joins everything after the nick, time included, and uses
// its default wording only when nothing follows.
describe('WATCH and MONITOR numerics', () => {
  it.each([
    [
      ':srv 600 me bob b host.test 1700000000 :logged on',
      'raw/user: *** bob (b@host.test) logged on',
    ],
    [':srv 601 me bob b host.test 1700000000', 'raw/user: *** bob (b@host.test) logged offline'],
    [':srv 604 me bob b host.test 1700000000', 'raw/user: *** bob (b@host.test) is online'],
    [':srv 605 me bob * * 0 :is offline', 'raw/user: *** bob (*@*) is offline'],
    [':srv 602 me bob b host.test 1700000000', 'raw/server: *** bob b host.test 1700000000'],
    [':srv 602 me bob', 'raw/server: *** bob added to watch list'],
    [':srv 603 me bob', 'raw/server: *** bob removed from watch list'],
    [':srv 606 me bob', 'raw/server: *** Watch: bob '],
    [':srv 607 me', 'raw/server: *** End of WATCH list'],
    [':srv 608 me', 'raw/server: *** Watch list cleared'],
    [
      ':srv 730 me :bob!b@h.test,amy!a@h2.test',
      'raw/server: *** Now online: bob!b@h.test,amy!a@h2.test',
    ],
    [':srv 731 me :bob,amy', 'raw/server: *** Now offline: bob,amy'],
    [':srv 732 me :bob,amy', 'raw/server: *** MONITOR list: bob,amy'],
    [':srv 733 me', 'raw/server: *** End of MONITOR list'],
    [':srv 734 me 100 bob,amy', 'error: Monitor list is full (limit: 100, tried: bob,amy)'],
    [':srv 734 me 100 bob :List full', 'error: List full (limit: 100, tried: bob)'],
  ])('%s shows %j', (line, shown) => {
    // Comparing with a one-element list also fails when a reply shows a second line.
    expect(shownLines(line)).toEqual([shown]);
  });
});
