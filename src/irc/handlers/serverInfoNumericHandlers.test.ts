/*
 * Checks how the informational numerics (trace, statistics, user counts, administrative info,
 * message of the day, own user modes) appear to the user. Most go through one table that maps a
 * raw line to the single record it must produce. The end of the message of the day and the 221
 * reply have their own tests, since they also raise an event or change the stored modes.
 */
import { describe, expect, it } from 'vitest';
import { createHandlerFixture } from './handlerFixture';
import { shownLines } from './numericTestKit';

describe('server information numerics', () => {
  // Expected strings give the record's type, its category if it has one, and the text. Replies
  // sent without a text fall back to a default, and a missing count in 252 becomes 0. 265 builds
  // its sentence from the numbers 4 and 9 only when the server sent no sentence, while 266 shows
  // the server's text and does not repeat the numbers. 263 is the one reply here shown as an
  // error. 375 reads the same with or without a prefix.
  it.each([
    [':srv 200 me Link 1.0 next.test', 'raw/server: *** Trace: Link 1.0 next.test'],
    [':srv 201 me Try. class srv2', 'raw/server: *** Trace: Connecting - Try. class srv2'],
    [':srv 205 me User users me[host]', 'raw/server: *** Trace: User - User users me[host]'],
    [':srv 209 me Class users 4', 'raw/server: *** Trace: Class - Class users 4'],
    [':srv 261 me File debug', 'raw/server: *** Trace Log: File debug'],
    [':srv 262 me srv.test', 'raw/server: *** srv.test'],
    [':srv 262 me', 'raw/server: *** End of TRACE'],
    [':srv 251 me :There are 3 users', 'raw/server: *** There are 3 users'],
    [':srv 256 me', 'raw/server: *** Administrative info'],
    [':srv 252 me 2 :operator(s) online', 'raw/server: *** 2 operator(s) online'],
    [':srv 252 me', 'raw/server: *** 0 operator(s) online'],
    [':srv 253 me 1', 'raw/server: *** 1 unknown connection(s)'],
    [':srv 254 me 7 :channels formed', 'raw/server: *** 7 channels formed'],
    [':srv 265 me 4 9', 'raw/server: *** Current local users 4, max 9'],
    [
      ':srv 265 me :Current local users: 4  Max: 9',
      'raw/server: *** Current local users: 4  Max: 9',
    ],
    [
      ':srv 266 me 4 9 :Current global users: 4  Max: 9',
      'raw/server: *** Current global users: 4  Max: 9',
    ],
    [':srv 211 me :link info here', 'raw/server: *** [211] link info here'],
    [':srv 249 me', 'raw/server: *** [249] '],
    [':srv 219 me u :End of /STATS report', 'raw/server: *** u: End of /STATS report'],
    [':srv 219 me u', 'raw/server: *** u: End of STATS report'],
    [':srv 242 me :Server Up 3 days', 'raw/server: *** Server Up 3 days'],
    [':srv 263 me LIST :Please wait', 'error: *** LIST: Please wait'],
    [':srv 263 me WHO', 'error: *** WHO: Please wait a while and try again'],
    [':srv 392 me', 'raw/server: *** Users start'],
    [':srv 393 me :me tty1 host', 'raw/server: *** me tty1 host'],
    [':srv 394 me', 'raw/server: *** End of users'],
    [':srv 395 me', 'raw/server: *** Nobody logged in'],
    [':srv 372 me :- be nice', 'raw/server: *** - be nice'],
    [':srv 372 me', 'raw/server: *** '],
    [
      ':srv.test 375 me :- srv.test Message of the Day -',
      'raw/server: *** - srv.test Message of the Day -',
    ],
    [
      '375 me :- other.test Message of the Day -',
      'raw/server: *** - other.test Message of the Day -',
    ],
  ])('%s shows %j', (line, shown) => {
    // Comparing with a one-element list also rules out a second record for the same reply.
    expect(shownLines(line)).toEqual([shown]);
  });

  // The server's own text is ignored for both numerics. The line is fed twice to show that the
  // event is not limited to the first time, and the counts 1 and 2 prove that each record was
  // added before its event.
  it.each([
    [':srv 376 me :End of my MOTD', '*** End of /MOTD command.'],
    [':srv 422 me :MOTD File is missing', '*** No Message of the Day.'],
  ])('%s shows its fixed line, then emits motdEnd, every time', (line, text) => {
    const fixture = createHandlerFixture();
    const order: string[] = [];
    fixture.service.on('motdEnd', () => order.push(`motdEnd after ${fixture.records.length}`));
    fixture.receive(line);
    fixture.receive(line);
    expect(fixture.records.map((r) => r.text)).toEqual([text, text]);
    expect(order).toEqual(['motdEnd after 1', 'motdEnd after 2']);
  });

  // Modes build up across replies: +o followed by +iw leaves i, o and w, and the empty third reply
  // removes nothing although it is shown as "none". The set is sorted first because its order is
  // not part of the rule.
  it('221 adds to the own modes, shows them, and shows "none" for an empty mode text', () => {
    const fixture = createHandlerFixture();
    fixture.receive(':srv 221 me +o');
    fixture.receive(':srv 221 me +iw');
    fixture.receive(':srv 221 me');
    expect([...fixture.service.identity.selfUserModes].sort()).toEqual(['i', 'o', 'w']);
    expect(fixture.records.map((r) => r.text)).toEqual([
      '*** User modes: +o',
      '*** User modes: +iw',
      '*** User modes: none',
    ]);
  });

  // A silent query hides exactly one answer. The first 221 finds "me" in the pending set, applies
  // x without a record and removes the nick; the second finds nothing pending and is shown. If the
  // entry stayed, later answers to the user's own MODE queries would vanish as well.
  it('221 answering the own silent MODE query applies the modes, closes it and shows nothing', () => {
    const fixture = createHandlerFixture({ nick: 'Me' });
    fixture.service.sendSilentMode('Me');
    fixture.receive(':srv 221 Me +x');
    expect([fixture.records, fixture.service.protection.silentModeNicks.has('me')]).toEqual([
      [],
      false,
    ]);
    // Silence covers the display only; the mode must still reach the stored set.
    expect([...fixture.service.identity.selfUserModes]).toEqual(['x']);
    fixture.receive(':srv 221 Me +x');
    expect(fixture.records.map((r) => r.text)).toEqual(['*** User modes: +x']);
  });
});
