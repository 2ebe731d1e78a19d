import type { ChatTab } from './chatTab';

/**
 * What a line typed into the tab now becomes: sealed only while a key is held and sending
 * encrypted is on; "keyHeld" is a key that is there but not used, so lines go out plain.
 */
export type SendMode = 'sealed' | 'keyHeld' | 'plain';

export function sendModeOf(tab: Pick<ChatTab, 'isEncrypted' | 'sendEncrypted'>): SendMode {
  if (!tab.isEncrypted) return 'plain';
  return tab.sendEncrypted ? 'sealed' : 'keyHeld';
}
