import { effectiveFlags } from './notificationDecision';
import type { NotificationPreferencesStore, PreferenceFlags } from './notificationPreferences';

/** Private senders can be many: past this the cache starts again rather than grow. */
const MAX_ENTRIES = 512;

/**
 * The flags in force per network and target, made once and kept until the preferences change:
 * every line of a busy channel asks for the same ones.
 */
export class EffectiveFlagsCache {
  private readonly flags = new Map<string, PreferenceFlags>();
  private version = -1;

  constructor(private readonly store: NotificationPreferencesStore) {}

  get(network: string | undefined, target: string | undefined): PreferenceFlags {
    if (this.version !== this.store.version || this.flags.size >= MAX_ENTRIES) {
      this.flags.clear();
      this.version = this.store.version;
    }
    const key = `${network ?? ''}\u0000${target ?? ''}`;
    let flags = this.flags.get(key);
    if (!flags) {
      flags = effectiveFlags(this.store.preferences, network, target);
      this.flags.set(key, flags);
    }
    return flags;
  }
}
