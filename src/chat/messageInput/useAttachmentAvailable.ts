import { useEffect, useState } from 'react';
import { mediaSettingsService } from '../../calls/service/mediaSettingsService';
import { mediaEncryptionService } from '../../media/service/mediaEncryptionService';
import type { SendMode } from '../../app/tabs/sendMode';

export interface AttachmentTab {
  network?: string;
  tabId?: string;
  tabType: string;
  tabName?: string;
  /** The tab's send mode: a key taken or dropped changes it, and the check runs again. */
  sealing?: SendMode;
}

export function tabIdOf({ network, tabId, tabType, tabName }: AttachmentTab): string | undefined {
  if (tabId) return tabId;
  if (!network || !tabName) return undefined;
  if (tabType === 'channel' || tabType === 'query') return `${tabType}::${network}::${tabName}`;
  return undefined;
}

/** Whether the attach button shows: media on, and a key for the tab; checked per tab and key state. */
export function useAttachmentAvailable(tab: AttachmentTab): boolean {
  const [available, setAvailable] = useState(false);
  const { network, tabId, tabType, tabName } = tab;
  const keyHeld = tab.sealing !== undefined && tab.sealing !== 'plain';
  useEffect(() => {
    let current = true;
    setAvailable(false);
    const id = tabIdOf({ network, tabId, tabType, tabName });
    if (!network || !id) return;
    void (async () => {
      try {
        const enabled = await mediaSettingsService.isMediaEnabled();
        const keyed = enabled && (await mediaEncryptionService.hasEncryptionKey(network, id));
        // A check that finishes after the tab changed again belongs to the tab that was left.
        if (current) setAvailable(keyed);
      } catch {
        if (current) setAvailable(false);
      }
    })();
    return () => {
      current = false;
    };
  }, [network, tabId, tabType, tabName, keyHeld]);
  return available;
}
