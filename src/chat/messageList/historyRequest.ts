import type { ChatHistoryOptions } from '../../irc/connection/chatHistory';
import type { IRCMessage } from '../../irc/connection/messageRecords';

/** The request for the history before the tab's oldest known record, or the latest without one. */
export function buildHistoryRequest(
  messages: readonly IRCMessage[],
  chunk: number,
): ChatHistoryOptions {
  const limit = chunk || 50;
  const reference = messages.find((record) => typeof record.timestamp === 'number' || record.msgid);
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
