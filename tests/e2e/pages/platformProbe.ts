import { IRCService } from '../../../src/irc/IRCService';
import type { IRCConnectionConfig } from '../../../src/irc/connection/connectionConfig';
import { STSService } from '../../../src/irc/stsService';
import { appStatePlatform } from '../../../src/platform/appState/index';
import type { AppStateStatus } from '../../../src/platform/appState/types';
import { documentFolder } from '../../../src/platform/files/index';
import { deviceLocale } from '../../../src/platform/locale/index';
import { scrollPlacePlatform } from '../../../src/platform/scrollPlace/index';
import { secureKeyStore } from '../../../src/platform/secureStore/index';
import { socketPlatform } from '../../../src/platform/sockets/index';
import { keyValueStore, type KeyValueStore } from '../../../src/platform/storage/index';
import { requestResult } from '../../../src/platform/storage/indexedDb';
import { MemoryKeyValueStore } from '../../../src/platform/storage/memoryKeyValueStore';
import { webSocketPlatform } from '../../../src/platform/websocket/index';
import { trustingTestCa } from '../../testnet/trustingTestCa';

/** A secure entry as IndexedDB holds it, read past the store's own code. */
export interface StoredSecureEntry {
  username: string;
  ivBytes: number;
  data: number[];
}

async function readStoredSecureEntry(service: string): Promise<StoredSecureEntry | null> {
  const database = await requestResult(indexedDB.open('vozariv-secure'));
  try {
    const store = database.transaction('entries', 'readonly').objectStore('entries');
    const stored = (await requestResult(store.get(service))) as
      { username: string; iv: Uint8Array; data: ArrayBuffer } | undefined;
    if (!stored) return null;
    return {
      username: stored.username,
      ivBytes: stored.iv.byteLength,
      data: [...new Uint8Array(stored.data)],
    };
  } finally {
    database.close();
  }
}

/** The outcome of a call as text, so that a refusal can cross `page.evaluate`. */
async function outcomeOf(work: () => unknown): Promise<string> {
  try {
    await work();
    return 'done';
  } catch (error) {
    return `refused: ${error instanceof Error ? error.message : String(error)}`;
  }
}

/** Stands the page's visibility at `state`, as the browser does when the tab is hidden or shown. */
function showPage(state: DocumentVisibilityState): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

/** Every app-state change heard while the page goes hidden and comes back. */
function appStateAcrossHiding(): { before: AppStateStatus; seen: AppStateStatus[] } {
  const before = appStatePlatform.currentState();
  const seen: AppStateStatus[] = [];
  const unsubscribe = appStatePlatform.onChange((state) => seen.push(state));
  try {
    showPage('hidden');
    showPage('visible');
  } finally {
    unsubscribe();
    delete (document as { visibilityState?: unknown }).visibilityState;
  }
  return { before, seen };
}

function languageChangeHeard(): boolean {
  let heard = false;
  const unsubscribe = deviceLocale.onLanguageChange(() => (heard = true));
  window.dispatchEvent(new Event('languagechange'));
  unsubscribe?.();
  return heard;
}

export interface RegistrationReport {
  nick: string;
  capabilities: string[];
}

const quietForeground = {
  start: async () => undefined,
  stop: async () => undefined,
  updateNotification: async () => undefined,
  isServiceRunning: () => false,
};

/** Connects an engine on the page's platforms and resolves once the server has registered it. */
async function registerEngine(
  config: IRCConnectionConfig,
  ca: string,
): Promise<RegistrationReport> {
  const service = new IRCService({
    platforms: {
      sockets: trustingTestCa(socketPlatform, ca),
      webSockets: webSocketPlatform,
      sts: new STSService(new MemoryKeyValueStore()),
    },
    foregroundService: quietForeground,
    liveConnections: () => [],
  });
  const shown: string[] = [];
  service.onMessage((message) => void shown.push(message.text));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const registered = new Promise<void>((resolve, reject) => {
    timer = setTimeout(
      () => reject(new Error(`Not registered; last shown:\n${shown.slice(-8).join('\n')}`)),
      15_000,
    );
    service.on('registered', () => resolve());
  });
  try {
    await service.connect(config);
    await registered;
    return { nick: service.currentNick, capabilities: service.getEnabledCapabilities() };
  } finally {
    clearTimeout(timer);
    await service.disconnect();
  }
}

export type PlaceChange =
  | 'rows before'
  | 'middle row gone'
  | 'end shrinks'
  | 'end grows'
  | 'kept end after a jump'
  | 'forgotten';

/**
 * Builds a list drawn flipped, as the message list is (the newest row at the top of the layout),
 * scrolled to the middle or to the far end with its place marked; makes `change`; gives how far
 * a row in view then moved on the screen once the page has drawn.
 */
async function placeKeptThrough(change: PlaceChange): Promise<number> {
  const scroll = document.createElement('div');
  Object.assign(scroll.style, {
    height: '400px',
    overflowY: 'auto',
    position: 'relative',
    transform: 'scaleY(-1)',
  });
  const content = document.createElement('div');
  content.style.position = 'relative';
  scroll.append(content);
  document.body.append(scroll);
  const row = (height: number) => {
    const drawn = document.createElement('div');
    drawn.style.height = `${height}px`;
    drawn.append(document.createElement('span'));
    return drawn;
  };
  const rows = Array.from({ length: 40 }, () => row(40));
  // Empty spacers, as a virtualised list stands for rows it does not draw.
  const spacer = (height: number) => {
    const empty = document.createElement('div');
    empty.style.height = `${height}px`;
    return empty;
  };
  content.append(spacer(200), ...rows);
  const atEnd = change.startsWith('end');
  // The middle of the view falls on rows[20].
  scroll.scrollTop = atEnd ? scroll.scrollHeight : 820;
  const keeper = scrollPlacePlatform.placeKeeper(scroll, (node) =>
    rows.includes(node as HTMLDivElement),
  );
  if (change === 'kept end after a jump') keeper.keepEnd();
  else keeper.mark();
  const watchedAt: Partial<Record<PlaceChange, number>> = {
    'end shrinks': 37,
    'end grows': 39,
    'kept end after a jump': 38,
  };
  const watched = rows[watchedAt[change] ?? 21] as HTMLElement;
  const before = watched.getBoundingClientRect().top;
  if (change === 'rows before') content.prepend(row(120), row(80));
  if (change === 'middle row gone') {
    rows[20]?.replaceWith(spacer(40));
    content.prepend(row(300));
  }
  if (change === 'end shrinks') (rows[0] as HTMLElement).style.height = '10px';
  if (change === 'end grows') (rows[37] as HTMLElement).style.height = '340px';
  // A row between the middle and the end grows: only a place at the end keeps the last rows.
  if (change === 'kept end after a jump') {
    (rows[30] as HTMLElement).style.height = '140px';
    content.prepend(row(120));
  }
  if (change === 'forgotten') {
    keeper.forget();
    content.prepend(row(120));
  }
  await new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn)));
  const moved = watched.getBoundingClientRect().top - before;
  keeper.dispose();
  scroll.remove();
  return moved;
}

const platformProbe = {
  // Typed by its interface: the web build's store has what the Node stand-in lacks.
  keyValueStore: keyValueStore as KeyValueStore as Required<KeyValueStore>,
  secureKeyStore,
  deviceLocale,
  documentFolder,
  readStoredSecureEntry,
  outcomeOf,
  appStateAcrossHiding,
  languageChangeHeard,
  registerEngine,
  placeKeptThrough,
};

declare global {
  interface Window {
    platformProbe: typeof platformProbe;
  }
}

window.platformProbe = platformProbe;
