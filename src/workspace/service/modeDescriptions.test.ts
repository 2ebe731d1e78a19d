/*
 * Checks that member letters are folded to lower case, channel letters are not, and unlisted keys
 * give undefined.
 */
import { expect, it } from 'vitest';
import { getChannelModeDescription, getUserModeDescription } from './modeDescriptions';

it('looks member modes up without case and channel modes in their own case', () => {
  expect(getUserModeDescription('O')).toBe(getUserModeDescription('o'));
  expect(getUserModeDescription('o')).toMatchObject({ name: 'Operator', prefix: '@' });
  expect(getUserModeDescription('x')).toBeUndefined();
  expect(getChannelModeDescription('i')?.name).toBe('Invite-Only');
  expect(getChannelModeDescription('I')?.name).toBe('Invite Exception');
  expect(getChannelModeDescription('Q')?.name).toBe('No Kicks');
  expect(getChannelModeDescription('Q')?.prefix).toBeUndefined();
  // Plain objects inherit 'constructor', so indexing without an own-key test would return a
  // function here.
  for (const missing of ['q', 'r', 'constructor'])
    expect(getChannelModeDescription(missing)).toBeUndefined();
});
