import type { ServiceConfig } from '../catalogs/serviceConfig';
import type { ServiceCommandEntry } from './types';

/** Every command of every enabled service, in catalogue order. */
export function enabledCommandEntries(config: ServiceConfig | undefined): ServiceCommandEntry[] {
  if (!config) return [];
  const entries: ServiceCommandEntry[] = [];
  for (const [serviceName, service] of Object.entries(config.services)) {
    if (!service.enabled) continue;
    for (const command of service.commands) {
      entries.push({ command, service, serviceName, serviceNick: service.nick });
    }
  }
  return entries;
}

/** A network's look-up tables, built once from the catalogue detection gave at first need. */
export class CommandCache {
  /** Insertion order matters: the loose match walks it. */
  private readonly byKey = new Map<string, ServiceCommandEntry>();
  /** Alias to the nick-qualified key, so "nsinfo" finds NickServ's INFO, not ChanServ's. */
  private readonly aliases = new Map<string, string>();

  constructor(config: ServiceConfig) {
    for (const entry of enabledCommandEntries(config)) {
      const name = entry.command.name.toLowerCase();
      // A later service's command of the same name takes the bare key; the key keeps its place.
      const qualified = `${entry.serviceNick.toLowerCase()}_${name}`;
      this.byKey.set(name, entry);
      this.byKey.set(qualified, entry);
      const alias = entry.command.completion.suggestAlias;
      if (alias) this.aliases.set(alias.toLowerCase(), qualified);
    }
  }

  /**
   * An exact key ("register", "nickserv_register"), then an alias, then the first key that
   * contains the name or is contained in it; an empty name thus finds the first entry.
   */
  find(name: string): ServiceCommandEntry | undefined {
    const wanted = name.toLowerCase();
    const exact = this.byKey.get(wanted);
    if (exact) return exact;
    const aliased = this.aliases.get(wanted);
    if (aliased !== undefined) {
      const entry = this.byKey.get(aliased);
      if (entry) return entry;
    }
    for (const [key, entry] of this.byKey) {
      if (key.includes(wanted) || wanted.includes(key)) return entry;
    }
    return undefined;
  }
}
