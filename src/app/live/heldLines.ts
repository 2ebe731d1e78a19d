import { t } from '../../core/i18n/i18n';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import type { ChatTab } from '../tabs/chatTab';
import type { TabStoreState } from '../tabs/tabStore';
import type { HeldOutcome, OfflineQueueEntry } from './offlineQueue';
import type { SentLive } from './sendPath';
import { addTabRecord, type TabRecordDeps } from './sendRecords';

export interface HeldLineDeps {
  tabStore: { getState(): Pick<TabStoreState, 'tabs' | 'setTabMessages' | 'appendRecords'> };
  history: {
    loadMessages(network: string, channel?: string): Promise<IRCMessage[]>;
    saveMessage(message: IRCMessage, network: string): Promise<void>;
    deleteMessageById(network: string, channel: string | undefined, id: string): Promise<void>;
  };
}

const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

function tabOf(deps: HeldLineDeps, entry: OfflineQueueEntry): ChatTab | undefined {
  return deps.tabStore
    .getState()
    .tabs.find(
      (tab) =>
        tab.type !== 'server' && tab.networkId === entry.network && same(tab.name, entry.target),
    );
}

/** The entry's own pending line; one held by the engine is known by its text alone. */
const isHeldLine = (entry: OfflineQueueEntry) => (record: IRCMessage) =>
  entry.recordId !== undefined
    ? record.id === entry.recordId
    : record.status === 'pending' && record.text === entry.text;

/**
 * A sent line goes out now and as the user's own nick, as a line sent live does, so the server's
 * echo of it is known for the same line.
 */
function settled(record: IRCMessage, outcome: HeldOutcome): IRCMessage {
  const { sendError: _previous, ...rest } = record;
  return outcome.status === 'sent'
    ? { ...rest, status: 'sent', from: outcome.nick || rest.from, timestamp: Date.now() }
    : { ...rest, status: 'failed', sendError: outcome.reason };
}

/** The stored copy follows the line: a reload shows what became of it. */
async function rewriteStored(deps: HeldLineDeps, entry: OfflineQueueEntry, record: IRCMessage) {
  await deps.history.deleteMessageById(entry.network, record.channel, record.id);
  await deps.history.saveMessage(record, entry.network);
}

/**
 * The pending line of a kept entry becomes the sent line, or "not sent" with the server's
 * reason: one line, in the tab and in the history. A line the tab no longer holds is looked for
 * in the history; one found nowhere is shown afresh.
 */
export async function settleHeldLine(
  deps: HeldLineDeps,
  entry: OfflineQueueEntry,
  outcome: HeldOutcome,
): Promise<void> {
  const tab = tabOf(deps, entry);
  const held = tab?.messages.find(isHeldLine(entry));
  if (tab && held) {
    // A later refusal of the same entry finds the line by its id, whatever its text.
    entry.recordId ??= held.id;
    const record = settled(held, outcome);
    const state = deps.tabStore.getState();
    if (outcome.status === 'sent') {
      // Where it went out: after what arrived while it waited.
      state.setTabMessages(
        tab.id,
        tab.messages.filter((message) => message !== held),
      );
      state.appendRecords([{ tabId: tab.id, records: [record] }]);
    } else {
      state.setTabMessages(
        tab.id,
        tab.messages.map((message) => (message === held ? record : message)),
      );
    }
    await rewriteStored(deps, entry, record);
    return;
  }
  const stored = (await deps.history.loadMessages(entry.network, entry.target)).find(
    isHeldLine(entry),
  );
  const record = settled(stored ?? freshLine(entry), outcome);
  if (stored) await rewriteStored(deps, entry, record);
  else await deps.history.saveMessage(record, entry.network);
  if (tab && !stored)
    deps.tabStore.getState().appendRecords([{ tabId: tab.id, records: [record] }]);
}

/**
 * A line sent live that the server refused (401 for a nick gone, 404 on a +n channel) says so in
 * its row, as a queued one does: the server's reason alone lands in the server tab. The newest
 * sent line of that text is the one; a line not found is left as it is.
 */
export async function markRefusedLine(
  deps: HeldLineDeps,
  line: { network: string; target: string; text: string },
  reason: string,
): Promise<{ tab: ChatTab; record: IRCMessage } | null> {
  const tab = deps.tabStore
    .getState()
    .tabs.find(
      (entry) =>
        entry.type !== 'server' &&
        entry.networkId === line.network &&
        same(entry.name, line.target),
    );
  const sent = tab?.messages.findLast(
    (message) => message.status === 'sent' && message.text === line.text,
  );
  if (!tab || !sent) return null;
  const record = settled(sent, { status: 'failed', reason });
  const messages = tab.messages.map((message) => (message === sent ? record : message));
  deps.tabStore.getState().setTabMessages(tab.id, messages);
  await deps.history.deleteMessageById(line.network, record.channel, record.id);
  await deps.history.saveMessage(record, line.network);
  return { tab: { ...tab, messages }, record };
}

export interface RefusalDeps {
  tabStore: {
    getState(): Pick<
      TabStoreState,
      'tabs' | 'activeTabId' | 'setTabMessages' | 'appendRecords' | 'removeTab'
    >;
  };
  history: HeldLineDeps['history'] & TabRecordDeps['history'];
}

/**
 * A refused live line says so in its row, and, when it was typed in another tab ("/msg nick
 * text" in a channel), there too: the server tab's copy of the refusal is seen by nobody there.
 * A query that the line alone opened (a nick that is not there) is closed again: it would hold
 * nothing but the line that never left.
 */
export async function showRefusal(deps: RefusalDeps, sent: SentLive, reason: string) {
  const { typedIn, target } = sent;
  const elsewhere = !same(typedIn.name, target);
  if (elsewhere && typedIn.type !== 'server') {
    addTabRecord(deps, typedIn, 'error', t('Not sent to {target}: {reason}', { target, reason }));
  }
  const line = { network: typedIn.networkId, target, text: sent.shown };
  const refused = await markRefusedLine(deps, line, reason);
  if (!elsewhere || !refused) return;
  const { tab, record } = refused;
  const only = tab.type === 'query' && tab.messages.every((message) => message.id === record.id);
  if (!only) return;
  deps.tabStore.getState().removeTab(tab.id);
  await deps.history.deleteMessageById(line.network, record.channel, record.id);
}

function freshLine(entry: OfflineQueueEntry): IRCMessage {
  return {
    id: entry.recordId ?? `msg-${entry.id}`,
    network: entry.network,
    type: 'message',
    text: entry.text,
    timestamp: entry.timestamp,
    channel: entry.target,
    from: 'You',
  };
}
