/*
 * Keeps a map from tab id to always-encrypt state in step with the tab list and with setting
 * changes. Each new list starts a pass: cached answers show at once, the rest are fetched together
 * and merged in. A listener for changes lives as long as the pass and updates both cache and
 * state.
 */
import { useEffect, useRef, useState } from 'react';
import { debugLogger } from '../../core/logger';
import { channelEncryptionSettingsService } from '../../crypto/channelEncryptionSettingsService';
import type { TabView } from '../../app/tabs/tabViews';
import { alwaysEncryptCacheKey, isConversationTab } from './alwaysEncryptMarks';

type Marks = Readonly<Record<string, boolean>>;

const sameText = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * The always-encrypt state of each conversation tab by tab id. Looked up only for tabs not yet
 * in the strip's cache, all at once; answers of a pass that a newer tab list overtook are dropped.
 */
export function useAlwaysEncryptMarks(tabs: readonly TabView[]): Marks {
  // Keyed by network, type and lower-case name rather than tab id; a ref, so it outlives each
  // pass.
  const cache = useRef(new Map<string, boolean>());
  const [marks, setMarks] = useState<Marks>({});

  useEffect(() => {
    // Belongs to this pass alone; the cleanup clears it, and late promises check it before
    // touching cache or state.
    let current = true;
    const conversations = tabs.filter(isConversationTab);
    const known: Record<string, boolean> = {};
    const missing: TabView[] = [];
    for (const tab of conversations) {
      const cached = cache.current.get(alwaysEncryptCacheKey(tab));
      if (cached === undefined) missing.push(tab);
      else known[tab.id] = cached;
    }
    // Replaces the whole map, so closed tabs drop out. It is a new object each time, so a caller
    // that builds `tabs` anew on every render would loop.
    setMarks(known);
    if (missing.length > 0) {
      Promise.all(
        missing.map((tab) =>
          channelEncryptionSettingsService.getAlwaysEncrypt(tab.name, tab.networkId),
        ),
      )
        .then((answers) => {
          if (!current) return;
          const added: Record<string, boolean> = {};
          // `Promise.all` keeps the order of its input, so `answers[index]` belongs to
          // `missing[index]`.
          missing.forEach((tab, index) => {
            cache.current.set(alwaysEncryptCacheKey(tab), answers[index]!);
            added[tab.id] = answers[index]!;
          });
          setMarks({ ...known, ...added });
        })
        .catch((error: unknown) => {
          // One failed lookup rejects the whole batch: nothing is cached, the known marks stay,
          // and the next tab list asks again.
          debugLogger.warn('channelTabs', 'Failed to load always-encrypt tab status', error);
        });
    }
    const stop = channelEncryptionSettingsService.onAlwaysEncryptChange((target, network) => {
      void channelEncryptionSettingsService.getAlwaysEncrypt(target, network).then((value) => {
        if (!current) return;
        // Compared without case, and more than one tab may match, such as a channel tab and a
        // query of equal name.
        const changed = conversations.filter(
          (tab) => sameText(tab.name, target) && sameText(tab.networkId, network),
        );
        if (changed.length === 0) return;
        for (const tab of changed) cache.current.set(alwaysEncryptCacheKey(tab), value);
        setMarks((held) => ({
          ...held,
          ...Object.fromEntries(changed.map((tab) => [tab.id, value])),
        }));
      });
    });
    return () => {
      current = false;
      stop();
    };
  }, [tabs]);

  return marks;
}
