/*
 * Checks on a hand-set clock which lines `createOwnEchoFilter` takes for the server's echo of a
 * line already shown.
 */
import { expect, it } from 'vitest';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import { createOwnEchoFilter } from './ownEchoFilter';

/**
 * Without a `status` the line counts as a server copy, not as one shown locally.
 */
const line = (fields: Partial<IRCMessage>): IRCMessage =>
  ({ id: '1', type: 'message', channel: '#c', text: 'hi', timestamp: 0, ...fields }) as IRCMessage;

it('takes the server copy of an own line for an echo once, within 8 s, and nothing else', () => {
  let time = 0;
  const filter = createOwnEchoFilter(() => time);
  const own = line({ from: 'me', status: 'sent' });
  const copy = line({ from: 'Me', channel: '#C' });
  expect(filter.isEcho(own, 'me')).toBe(false);
  expect(filter.isEcho(line({ from: 'other' }), 'me')).toBe(false);
  expect(filter.isEcho(line({ from: 'me', text: 'other text' }), 'me')).toBe(false);
  expect(filter.isEcho(copy, 'me')).toBe(true);
  expect(filter.isEcho(copy, 'me')).toBe(false); // a second copy is a line of its own
  filter.isEcho(own, 'me');
  // The age is now 8000, which is not below the window; at 7999 the copy would match.
  time = 8000;
  expect(filter.isEcho(copy, 'me')).toBe(false);
});
