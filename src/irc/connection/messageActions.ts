import { t } from '../../core/i18n/i18n';
import { isClientTagAllowed } from '../isupport';
import { sendIRCLine } from '../ircLineBuilder';
import { toIsoTimestamp } from './chatHistory';
import { isSingleWord, mayUseFeature, type FeatureRequestDeps } from './featureGate';

export const REACT_TAG = '+draft/react';
export const REPLY_TAG = '+draft/reply';

/** Reports how far the user has read a target; servers without read markers get nothing. */
export function sendReadMarker(
  deps: FeatureRequestDeps,
  target: string,
  markerTime: number = Date.now(),
): void {
  if (!mayUseFeature(deps, ['draft/read-marker'])) return;
  const iso = toIsoTimestamp(markerTime);
  if (iso === null || !isSingleWord(target)) return;
  if (!sendIRCLine(deps.output, 'MARKREAD', [target, `timestamp=${iso}`])) return;
  deps.records.logRaw(`IRCService: Sent read marker for ${target} at ${markerTime}`);
  deps.records.emit('read-marker-sent', target, markerTime);
}

/** The time of a received MARKREAD parameter ("timestamp=..." or "*"); unreadable means now. */
export function parseReadMarkerTime(param: string | undefined, now: number = Date.now()): number {
  const at = param?.indexOf('timestamp=') ?? -1;
  if (param === undefined || at < 0) return now;
  const value = param.slice(at + 'timestamp='.length);
  if (/^\d+$/.test(value)) return Number(value);
  const parsed = Date.parse(value);
  return Number.isNaN(parsed) ? now : parsed;
}

/** Asks the server to remove a sent message; no reason is given. */
export function redactMessage(deps: FeatureRequestDeps, target: string, messageId: string): void {
  const unsupported = t('MESSAGE-REDACTION is not supported by this server');
  if (!mayUseFeature(deps, ['draft/message-redaction'], unsupported)) return;
  if (!isSingleWord(target) || !isSingleWord(messageId)) return;
  if (!sendIRCLine(deps.output, 'REDACT', [target, messageId])) return;
  deps.records.logRaw(`IRCService: Sent redaction for message ${messageId} in ${target}`);
  deps.records.emit('message-redacted-sent', target, messageId);
}

/**
 * Reacts to a message in the IRCv3 form: a TAGMSG whose reply tag names the message and whose
 * react tag holds the reaction. Nothing goes out when the server denies either tag.
 */
export function sendReaction(
  deps: FeatureRequestDeps,
  target: string,
  messageId: string,
  reaction: string,
): void {
  if (!deps.link.isConnected || messageId === '' || reaction === '' || !isSingleWord(target))
    return;
  const allowed = (tag: string) => isClientTagAllowed(deps.isupport.clientTagDeny, tag);
  if (!allowed(REPLY_TAG) || !allowed(REACT_TAG)) return;
  const tags = { [REPLY_TAG]: messageId, [REACT_TAG]: reaction };
  if (!sendIRCLine(deps.output, 'TAGMSG', [target], { tags })) return;
  deps.records.logRaw(`IRCService: Sent reaction ${reaction} to message ${messageId} in ${target}`);
  deps.records.emit('reaction-sent', target, messageId, reaction);
}

export interface ReceivedReaction {
  messageId: string;
  /** Absent when a value of the combined form has no ";". */
  reaction?: string;
}

/**
 * Reads a received reaction from the (unescaped) react and reply tag values. Two forms arrive:
 * the IRCv3 one (reply tag = message id, react tag = reaction) and the combined one, where the
 * react tag alone holds message id, ";" and reaction. A reply tag that is also the first piece of
 * a combined value means the combined form; otherwise a reply tag makes the whole value the
 * reaction, so a reaction such as ";)" stays intact.
 */
export function parseReceivedReaction(
  reactValue: string | undefined,
  replyValue: string | undefined,
): ReceivedReaction | null {
  if (!reactValue) return null;
  const separator = reactValue.indexOf(';');
  const firstPiece = separator < 0 ? reactValue : reactValue.slice(0, separator);
  if (replyValue && (separator < 0 || firstPiece !== replyValue)) {
    return { messageId: replyValue, reaction: reactValue };
  }
  if (separator < 0) return { messageId: reactValue };
  // Pieces after a second ";" are not part of the reaction.
  const reaction = reactValue.slice(separator + 1).split(';')[0];
  return reaction ? { messageId: firstPiece, reaction } : { messageId: firstPiece };
}
