import { t } from '../../core/i18n/i18n';
import { isSingleWord, mayUseFeature, type FeatureRequestDeps } from './featureGate';
import { ircLine } from '../ircLineBuilder';

export type ChatHistoryRefType = '*' | 'timestamp' | 'msgid';

/** A message id, a time (milliseconds since 1970, a date, or a date text) or "*". */
export type ChatHistoryRefValue = string | number | Date | null | undefined;

export interface ChatHistoryOptions {
  /** LATEST, BEFORE, AFTER, AROUND, BETWEEN or another word; sent in upper case. */
  subcommand?: string;
  refType?: ChatHistoryRefType;
  ref?: ChatHistoryRefValue;
  /** 0 or absent asks for the default. */
  limit?: number;
  /** The second bound, for BETWEEN only. */
  secondRefType?: ChatHistoryRefType;
  secondRef?: ChatHistoryRefValue;
}

export const DEFAULT_CHATHISTORY_LIMIT = 100;
const CHATHISTORY_CAPABILITIES = ['chathistory', 'draft/chathistory'];
const DIGITS_ONLY = /^\d+$/;

/** ISO 8601 in UTC with milliseconds, or null for a time that cannot be read. */
export function toIsoTimestamp(value: string | number | Date): string | null {
  let millis: number;
  if (value instanceof Date) millis = value.getTime();
  else if (typeof value === 'number') millis = value;
  else millis = DIGITS_ONLY.test(value.trim()) ? Number(value.trim()) : Date.parse(value);
  // Out-of-range times give NaN as well, where toISOString would throw.
  const date = new Date(millis);
  return Number.isNaN(date.getTime()) ? null : date.toISOString();
}

/**
 * The CHATHISTORY reference for a type and a value, or null when it has no well-formed text (a
 * time that cannot be read, or a message id that would not stay one parameter).
 */
export function formatChatHistoryReference(
  refType: ChatHistoryRefType | undefined,
  value: ChatHistoryRefValue,
): string | null {
  if (refType === '*' || value === undefined || value === null || value === '*' || value === '') {
    return '*';
  }
  if (refType === 'timestamp' || value instanceof Date || typeof value === 'number') {
    const iso = toIsoTimestamp(value);
    return iso === null ? null : `timestamp=${iso}`;
  }
  return isSingleWord(value) ? `msgid=${value}` : null;
}

function optionsFromArguments(
  limitOrOptions: number | ChatHistoryOptions,
  messageId: string | undefined,
): ChatHistoryOptions {
  if (typeof limitOrOptions !== 'number') return limitOrOptions;
  return messageId
    ? { subcommand: 'LATEST', refType: 'msgid', ref: messageId, limit: limitOrOptions }
    : { subcommand: 'LATEST', refType: '*', ref: '*', limit: limitOrOptions };
}

/** The asked-for count, held to the server's CHATHISTORY maximum when it gives one (0: none). */
export function chatHistoryLimit(
  requested: number | undefined,
  isupport: ReadonlyMap<string, string | true>,
): number {
  const whole = Math.floor(requested ?? 0);
  const limit = Number.isFinite(whole) && whole > 0 ? whole : DEFAULT_CHATHISTORY_LIMIT;
  const advertised = isupport.get('CHATHISTORY');
  const maximum = typeof advertised === 'string' ? Number(advertised) : NaN;
  return Number.isInteger(maximum) && maximum > 0 ? Math.min(limit, maximum) : limit;
}

function buildRequestLine(
  target: string,
  subcommand: string,
  options: ChatHistoryOptions,
  limit: number,
) {
  const reference = formatChatHistoryReference(options.refType, options.ref);
  if (reference === null) return null;
  const count = String(limit);
  if (subcommand !== 'BETWEEN')
    return ircLine('CHATHISTORY', [subcommand, target, reference, count]);
  const second = formatChatHistoryReference(options.secondRefType, options.secondRef);
  if (second === null) return null;
  return ircLine('CHATHISTORY', ['BETWEEN', target, reference, second, count]);
}

/**
 * Asks the server for stored messages of a target; the reply comes as a "chathistory" batch. A
 * number asks for the latest messages, after a message id when one is given.
 */
export function requestChatHistory(
  deps: FeatureRequestDeps,
  target: string,
  limitOrOptions: number | ChatHistoryOptions = DEFAULT_CHATHISTORY_LIMIT,
  messageId?: string,
): void {
  const unsupported = t('CHATHISTORY is not supported by this server');
  if (!mayUseFeature(deps, CHATHISTORY_CAPABILITIES, unsupported)) return;
  const options = optionsFromArguments(limitOrOptions, messageId);
  const subcommand = (options.subcommand || 'LATEST').toUpperCase();
  const limit = chatHistoryLimit(options.limit, deps.isupport.isupportValues);
  const line =
    isSingleWord(target) && isSingleWord(subcommand)
      ? buildRequestLine(target, subcommand, options, limit)
      : null;
  if (line === null) {
    deps.records.logRaw(
      `IRCService: Not requesting chat history for ${target}: unusable target or reference`,
    );
    return;
  }
  deps.output.sendRaw(line);
  deps.records.logRaw(
    `IRCService: Requesting ${subcommand} chat history for ${target} (limit: ${limit})`,
  );
}
