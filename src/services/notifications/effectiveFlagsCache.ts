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
  /** The last answer: the lines of a burst ask for one target after another, with no key made. */
  private last: { network?: string; target?: string; flags: PreferenceFlags } | null = null;

  constructor(private readonly store: NotificationPreferencesStore) {}

  get(network: string | undefined, target: string | undefined): PreferenceFlags {
    if (this.version !== this.store.version || this.flags.size >= MAX_ENTRIES) {
      this.flags.clear();
      this.last = null;
      this.version = this.store.version;
    }
    const { last } = this;
    if (last && last.network === network && last.target === target) return last.flags;
    const key = `${network ?? ''}\u0000${target ?? ''}`;
    let flags = this.flags.get(key);
    if (!flags) {
      flags = effectiveFlags(this.store.preferences, network, target);
      this.flags.set(key, flags);
    }
    this.last = { network, target, flags };
    return flags;
  }
}
