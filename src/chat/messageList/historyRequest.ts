import type { ChatHistoryOptions } from '../../irc/connection/chatHistory';
import type { IRCMessage } from '../../irc/connection/messageRecords';

/**
 * The record the history before is asked for: the earliest in time, not the first listed, since
 * lines the server stamped in the past (its own replay) can come after a local one.
 */
function oldestKnown(messages: readonly IRCMessage[]): IRCMessage | undefined {
  let oldest: IRCMessage | undefined;
  for (const record of messages)
    if (!oldest || record.timestamp < oldest.timestamp) oldest = record;
  return oldest;
}

/** The request for the history before the tab's oldest known record, or the latest without one. */
export function buildHistoryRequest(
  messages: readonly IRCMessage[],
  chunk: number,
): ChatHistoryOptions {
  const limit = chunk || 50;
  const reference = oldestKnown(messages);
  if (!reference) return { subcommand: 'LATEST', refType: '*', ref: '*', limit };
  if (reference.msgid)
    return { subcommand: 'BEFORE', refType: 'msgid', ref: reference.msgid, limit };
  return { subcommand: 'BEFORE', refType: 'timestamp', ref: reference.timestamp, limit };
}

/** Two requests with the same key ask for the same page. */
export function historyRequestKey(channel: string, request: ChatHistoryOptions): string {
  const ref = request.ref instanceof Date ? request.ref.toISOString() : String(request.ref ?? '*');
  return [
    channel,
    request.subcommand ?? 'LATEST',
    request.refType ?? '*',
    ref,
    request.limit ?? 50,
  ].join(':');
}
