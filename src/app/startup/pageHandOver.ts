import {
  definePersistedKey,
  isPlainObject,
  isStringList,
  readStored,
  type PersistedKey,
} from '../../core/settings/persistedValue';
import type { NetworkConfig } from '../../core/settings/networkTypes';
import type { KeyValueStore } from '../../platform/storage';

interface HandOverNote {
  networks: string[];
  at: number;
}

function isHandOverNote(value: unknown): value is HandOverNote {
  return isPlainObject(value) && isStringList(value.networks) && typeof value.at === 'number';
}

/** What a page that gave up the connections leaves for the page that takes them. */
export const HAND_OVER_NOTE: PersistedKey<HandOverNote | null> = definePersistedKey(
  '@Vozariv:pageHandOver',
  () => null,
  (value): value is HandOverNote | null => value === null || isHandOverNote(value),
);

/** A note older than this was left by a page that went long ago, not by a hand-over. */
const NOTE_FRESH_MS = 120_000;
const DISCONNECT_WAIT_MS = 3000;

export interface StandDownDeps {
  store: KeyValueStore;
  /** The networks this page has connected or is connecting. */
  liveNetworks(): string[];
  /** Writes what this page holds back (tab lists, history, the cache's batch). */
  flush(): Promise<unknown>;
  disconnectAll(): Promise<unknown>;
  now?: () => number;
}

/**
 * Lets the connections go so another page can take them: its writes land first and the
 * networks it had up are named, so the new page reads current data and connects the same ones.
 * The QUITs are waited for a while, so the new page's nick is free when it registers.
 */
export async function standDown(deps: StandDownDeps): Promise<void> {
  const networks = deps.liveNetworks();
  const note: HandOverNote = { networks, at: (deps.now ?? Date.now)() };
  await deps.store.setItem(HAND_OVER_NOTE.key, JSON.stringify(note)).catch(() => undefined);
  await deps.flush().catch(() => undefined);
  await Promise.race([
    deps.disconnectAll().catch(() => undefined),
    new Promise((done) => setTimeout(done, DISCONNECT_WAIT_MS)),
  ]);
}

export interface TakeUpDeps {
  store: KeyValueStore;
  loadNetworks(): Promise<NetworkConfig[]>;
  hasConnection(network: string): boolean;
  connect(network: NetworkConfig): Promise<unknown>;
  now?: () => number;
}

/** The new owner connects the networks the page before it had up; the note is read once. */
export async function connectHandedOver(deps: TakeUpDeps): Promise<void> {
  const stored = await readStored(deps.store, HAND_OVER_NOTE);
  if (stored.status === 'absent') return;
  await deps.store.removeItem(HAND_OVER_NOTE.key).catch(() => undefined);
  const note = stored.status === 'found' ? stored.value : null;
  if (!note || (deps.now ?? Date.now)() - note.at > NOTE_FRESH_MS) return;
  const wanted = new Set(note.networks);
  const networks = (await deps.loadNetworks()).filter(
    (network) => wanted.has(network.name) && !deps.hasConnection(network.name),
  );
  await Promise.all(networks.map((network) => deps.connect(network).catch(() => undefined)));
}
