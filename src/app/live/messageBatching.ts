import type { DebugLogger } from '../../core/logger';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import type { ChatTab } from '../tabs/chatTab';
import type { CleanupSettings } from '../tabs/tabRecords';
import type { TabStoreState } from '../tabs/tabStore';
import {
  applyBatch,
  type BatchResult,
  type PendingEntry,
  type ScrollbackRequest,
} from './batchStep';
import { saveReplaysOnce } from './replaySaving';

const DEBOUNCE_MS = 16;
/**
 * A burst without a pause reaches the tabs at least this often, so its lines show as they come.
 * Not more often: each change redraws the open list and writes a batch, and a flood shown ten
 * times a second took half again as long to show whole as one shown four times.
 */
export const MAX_WAIT_MS = 250;
/**
 * Nor are more records than this applied in one change (a line and its raw echo are two): each
 * change is one task, and on a fast device 250 ms of a flood is some 90,000 records.
 */
export const MAX_BATCH_ENTRIES = 40_000;
const SCROLLBACK_DELAY_MS = 50;
const CATEGORY = 'messageBatching';

export interface MessageBatchingDeps {
  tabStore: { getState(): Pick<TabStoreState, 'tabs' | 'appendRecords' | 'setTabMessages'> };
  history: {
    /** The batch's lines for history, handed over at once: no promise for each line. */
    queueMessages(entries: ReadonlyArray<{ message: IRCMessage; network: string }>): void;
    saveMessage(message: IRCMessage, network: string): Promise<void>;
    loadMessages(network: string, channel?: string): Promise<IRCMessage[]>;
  };
  cleanup(): CleanupSettings;
  scrollbackConfig(): { loadScrollbackOnJoin: boolean; scrollbackLines: number };
  tabSortAlphabetical(): boolean;
  playRing(): void;
  debugLogger?: Pick<DebugLogger, 'debug' | 'warn'>;
  now?: () => number;
}

/**
 * Routed lines wait on one pending list; 16 ms after the last of a burst, or `MAX_WAIT_MS` after
 * the first line of one that keeps coming (or once `MAX_BATCH_ENTRIES` wait), they reach the tab
 * list in one change, after they were handed to history. New channel and query tabs then get their
 * scrollback.
 */
export function createMessageBatching(deps: MessageBatchingDeps) {
  let pending: PendingEntry[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;
  /** When the timer should run, and whether it is the second look after it ran late. */
  let dueAt = 0;
  let lookedAgain = false;
  let scrollbackRequests: ScrollbackRequest[] = [];
  const inFlight = new Set<string>();
  const now = deps.now ?? Date.now;
  const log = (message: string) => deps.debugLogger?.debug(CATEGORY, message);

  function cancelTimer(): void {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    lookedAgain = false;
  }

  /** `linesComing`: the batch was cut at its longest wait while lines still came. */
  function processBatchedMessages(linesComing = false): void {
    if (pending.length === 0) return;
    const entries = pending;
    pending = [];
    cancelTimer();
    const state = deps.tabStore.getState();
    const result = applyBatch(state.tabs, entries);
    // Stored before the screens hear of the lines, so a line on screen is never one history lacks;
    // a replayed line first looks whether the history holds it already.
    const live: BatchResult['toSave'] = [];
    const replays: BatchResult['toSave'] = [];
    for (const entry of result.toSave) (entry.message.isPlayback ? replays : live).push(entry);
    deps.history.queueMessages(live);
    if (replays.length > 0) saveReplaysOnce(deps.history, replays).catch(() => undefined);
    if (result.appends.length > 0 || result.newTabs.length > 0) {
      state.appendRecords(result.appends, {
        cleanup: deps.cleanup(),
        markActivity: true,
        newTabs: result.newTabs,
        alphabetical: deps.tabSortAlphabetical(),
        linesComing,
      });
    } else log('No tabs modified, returning previous tabs');
    for (let ring = 0; ring < result.queriesCreated; ring += 1) deps.playRing();
    if (result.scrollback.length > 0) {
      scrollbackRequests.push(...result.scrollback);
      setTimeout(() => void loadScrollback(), SCROLLBACK_DELAY_MS);
    }
  }

  // One timer per batch, not one per line: it runs again while lines keep coming.
  let firstAt = 0;
  let lastAt = 0;

  function arm(ms: number): void {
    dueAt = Date.now() + ms;
    timer = setTimeout(whenQuiet, ms);
  }

  function whenQuiet(): void {
    timer = null;
    const at = Date.now();
    const quietFor = at - lastAt;
    const waited = at - firstAt;
    // A timer that ran late ran after a long task, and lines may wait unread behind it: they get
    // their turn before the quiet counts as a pause in the burst.
    if (quietFor >= DEBOUNCE_MS && at - dueAt >= DEBOUNCE_MS / 2 && !lookedAgain) {
      lookedAgain = true;
      arm(0);
      return;
    }
    lookedAgain = false;
    if (quietFor >= DEBOUNCE_MS || waited >= MAX_WAIT_MS || pending.length >= MAX_BATCH_ENTRIES) {
      processBatchedMessages(quietFor < DEBOUNCE_MS);
      return;
    }
    arm(Math.min(DEBOUNCE_MS - quietFor, MAX_WAIT_MS - waited));
  }

  function enqueue(entry: PendingEntry): void {
    lastAt = Date.now();
    if (pending.length === 0) firstAt = lastAt;
    pending.push(entry);
    // A full batch goes at the next turn, once the records of this run of the loop are in.
    if (pending.length === MAX_BATCH_ENTRIES) {
      cancelTimer();
      arm(0);
    } else if (timer === null) arm(DEBOUNCE_MS);
  }

  function withScrollback(
    tab: ChatTab,
    records: IRCMessage[],
    request: ScrollbackRequest,
  ): ChatTab {
    const seen = new Set(tab.messages.map((message) => message.timestamp));
    const kept = records.filter((record) => !seen.has(record.timestamp));
    if (kept.length === 0) return tab;
    const last = kept[kept.length - 1];
    const separator: IRCMessage = {
      id: `scrollback-separator-${now()}`,
      network: request.networkId,
      type: 'system',
      text: `─── Scrollback (${kept.length} ${kept.length === 1 ? 'message' : 'messages'}) ───`,
      timestamp: last?.timestamp ?? now(),
      channel: request.channelName,
      isScrollback: true,
    };
    return { ...tab, messages: [...kept, separator, ...tab.messages], scrollbackLoaded: true };
  }

  async function loadOne(request: ScrollbackRequest, count: number): Promise<void> {
    const loaded = await deps.history.loadMessages(request.networkId, request.channelName);
    if (loaded.length === 0) return;
    const records = loaded.slice(-count).map((record) => ({ ...record, isScrollback: true }));
    const state = deps.tabStore.getState();
    const tab = state.tabs.find((entry) => entry.id === request.tabId);
    if (!tab) return;
    const next = withScrollback(tab, records, request);
    if (next === tab) return;
    state.setTabMessages(request.tabId, next.messages, true);
    log(`Loaded scrollback for ${request.tabId}`);
  }

  async function loadScrollback(): Promise<void> {
    const requests = scrollbackRequests;
    scrollbackRequests = [];
    if (requests.length === 0) return;
    const config = deps.scrollbackConfig();
    if (!config.loadScrollbackOnJoin) return;
    const count = config.scrollbackLines || 50;
    for (const request of requests) {
      if (inFlight.has(request.tabId)) continue;
      inFlight.add(request.tabId);
      try {
        await loadOne(request, count);
      } catch {
        // The tab keeps what it has.
      } finally {
        inFlight.delete(request.tabId);
      }
    }
  }

  /** Hands what waits to the tabs now: the listener sets are going. */
  function flush(): void {
    cancelTimer();
    processBatchedMessages();
  }

  return { enqueue, processBatchedMessages, flush, hasPending: () => pending.length > 0 };
}

export type MessageBatching = ReturnType<typeof createMessageBatching>;
