import type { IRCMessage, RawMessageCategory } from '../../irc/connection/messageRecords';
import type { SearchCriteria, SearchMessageType } from '../MessageSearchBar';

export type ListedMessage = IRCMessage & { isGrouped: boolean };

export interface RawLineDisplay {
  /** On by default. */
  showRawCommands?: boolean;
  rawCategoryVisibility?: Partial<Record<RawMessageCategory, boolean>>;
}

export interface FilterOptions extends RawLineDisplay {
  hideJoinMessages?: boolean;
  hidePartMessages?: boolean;
  hideQuitMessages?: boolean;
  hideIrcServiceListenerMessages?: boolean;
  /** Only while the search bar is shown. */
  search?: SearchCriteria;
  messageLimit?: number;
  grouping: boolean;
}

/**
 * Whether a record is listed by the raw-line settings: raw lines only while raw commands are
 * shown and their category (a line without one counts as "debug") is not switched off.
 */
export function isRecordListed(record: IRCMessage, display: RawLineDisplay = {}): boolean {
  if (!record.isRaw) return true;
  if (display.showRawCommands === false) return false;
  const visibility = display.rawCategoryVisibility;
  return visibility?.[record.rawCategory ?? 'debug'] !== false;
}

const SEARCH_SWITCH: Readonly<Record<string, SearchMessageType>> = {
  message: 'message',
  notice: 'notice',
  join: 'join',
  part: 'part',
  quit: 'quit',
  system: 'system',
  error: 'system',
  topic: 'system',
  mode: 'system',
  invite: 'system',
  monitor: 'system',
  raw: 'system',
};

function matchesSearch(record: IRCMessage, search: SearchCriteria): boolean {
  const type = SEARCH_SWITCH[record.type];
  if (!type || !search.messageTypes[type]) return false;
  // The term is matched as typed, blanks included: only a blank term turns the search off.
  const term = search.searchTerm.toLowerCase();
  return [record.text, record.from, record.channel].some((field) =>
    field?.toLowerCase().includes(term),
  );
}

export const isSearchActive = (search: SearchCriteria | undefined): search is SearchCriteria =>
  search !== undefined && search.searchTerm.trim() !== '';

const GROUP_GAP_MS = 300_000;
const isAction = (text: string) => text.startsWith('\x01ACTION');

function groupedAfter(previous: IRCMessage | undefined, record: IRCMessage): boolean {
  if (!previous || previous.type !== 'message' || record.type !== 'message') return false;
  if (isAction(previous.text) || isAction(record.text)) return false;
  return previous.from === record.from && record.timestamp - previous.timestamp < GROUP_GAP_MS;
}

/** What decides whether a record is listed; the limit and grouping apply after it. */
export type ListFilter = Omit<FilterOptions, 'messageLimit' | 'grouping'>;

export function listPredicate(options: ListFilter): (record: IRCMessage) => boolean {
  const search = isSearchActive(options.search) ? options.search : undefined;
  return (record) =>
    isRecordListed(record, options) &&
    !(record.type === 'join' && options.hideJoinMessages) &&
    !(record.type === 'part' && options.hidePartMessages) &&
    !(record.type === 'quit' && options.hideQuitMessages) &&
    !(
      options.hideIrcServiceListenerMessages &&
      record.type === 'raw' &&
      record.text.includes('Message listener registered')
    ) &&
    (!search || matchesSearch(record, search));
}

/** Whether the record at `index` of `listed` continues its sender's group (`first`: the first shown). */
export function isGroupedAt(listed: readonly IRCMessage[], index: number, first = 0): boolean {
  return index > first && groupedAfter(listed[index - 1], listed[index] as IRCMessage);
}
