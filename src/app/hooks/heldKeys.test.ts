import { describe, expect, it } from 'vitest';
import { heldPlace, keyIn, placeIn, type HeldKey, type HeldPlace } from './heldKeys';

describe('held-state keys', () => {
  it('names a dialog under the place of its opener, and what a place is about', () => {
    const menu = placeIn(heldPlace('userList'), 'nickMenu');
    expect(keyIn(placeIn(menu, 'kickBanDialog'), 'reason')).toBe(
      'userList:nickMenu:kickBanDialog:reason',
    );
    const channel = heldPlace('channelSettings', 'net', '#chat');
    expect(keyIn(placeIn(channel, 'mask', 'b'), 'mask')).toBe(
      'channelSettings:net:#chat:mask:b:mask',
    );
  });

  it('refuses, at compile time, a key or a place nobody listed', () => {
    const kickBan = heldPlace('kickBan');
    // @ts-expect-error a part the holder does not list
    keyIn(kickBan, 'nickname');
    // @ts-expect-error a text is no key
    const text: HeldKey = 'kickBan:reason';
    // @ts-expect-error the place of another holder
    const place: HeldPlace<'blacklistDialog'> = kickBan;
    // @ts-expect-error a dialog the holder does not open
    placeIn(kickBan, 'nickMenu');
    expect([text, place]).toHaveLength(2);
  });
});
