import type { IRCService } from '../IRCService';
import { numericOf, parseIRCLine } from '../ircLine';
import { buildIRCTagInfo, type IRCTagMap } from '../ircTags';
import { sendIRCLine } from '../ircLineBuilder';

function tagValue(tags: IRCTagMap, key: string): string | undefined {
  return tags.get(key) || undefined;
}

/** True when the line repeats a msgid seen on this connection (IRCv3 message-ids). */
function isDuplicate(service: IRCService, tags: IRCTagMap): boolean {
  const msgid = tagValue(tags, 'msgid');
  // Parts of one multiline message may share the msgid of the whole.
  if (msgid === undefined || tags.has('draft/multiline-concat')) return false;
  const seen = service.receiver.seenMessageIds;
  if (seen.has(msgid)) {
    service.logRaw(`IRCService: Skipping duplicate message with msgid: ${msgid}`);
    return true;
  }
  seen.add(msgid);
  if (seen.size > service.receiver.MAX_MSGID_CACHE) {
    // The first in iteration order is the oldest; reading just it is cheaper than destructuring.
    const oldest = seen.values().next();
    if (!oldest.done) seen.delete(oldest.value);
  }
  return false;
}

/** One received line (without its line end): parse, de-duplicate, answer PING, dispatch. */
export function handleIRCMessage(service: IRCService, line: string): void {
  const parsed = parseIRCLine(line, {
    serverTimeEnabled: service.caps.capEnabledSet.has('server-time'),
    now: Date.now(),
  });
  if (parsed === null || isDuplicate(service, parsed.tags)) return;
  const { tags, prefix, command, params, timestamp } = parsed;
  const upper = command.toUpperCase();
  if (upper === 'PING') {
    if (params[0]) sendIRCLine(service, 'PONG', [], { text: params[0] });
    else sendIRCLine(service, 'PONG');
    return;
  }
  if (upper === 'PONG') service.link.keepAliveMissedPongs = 0;
  if (upper === 'METADATA') {
    service.handleMetadataMessage(prefix, params, timestamp);
    return;
  }
  const numeric = numericOf(command);
  if (numeric !== null) {
    service.handleNumericReply(numeric, prefix, params, timestamp);
    return;
  }
  const tagInfo = buildIRCTagInfo(tags);
  service.handleCommand(command, prefix, params, timestamp, tagInfo);
  const label = tagValue(tags, 'label');
  if (label !== undefined) {
    service.handleLabeledResponse(label, {
      command,
      params,
      prefix,
      timestamp,
      tags: tagInfo.tags ?? {},
    });
  }
}
