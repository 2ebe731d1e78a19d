import { t } from '../../core/i18n/i18n';
import { IRCCommandHandlers } from '../handlers/commandRegistry';
import { joinedText, rawRecord } from '../handlers/numericContext';
import { IRCNumericHandlers } from '../handlers/numericRegistry';
import { discardPendingWhoLines } from '../handlers/whoCollector';
import { numericOf, parseIRCLine } from '../ircLine';
import { sendIRCLine } from '../ircLineBuilder';
import { buildIRCTagInfo, type IRCTagInfo, type IRCTagMap } from '../ircTags';
import type { InboundParts } from './connectionPartTypes';

function tagValue(tags: IRCTagMap, key: string): string | undefined {
  return tags.get(key) || undefined;
}

/**
 * The inbound side of one connection: every received line is parsed, de-duplicated and handed to
 * the named-command or the numeric registry, each built on first use.
 */
export class InboundDispatch {
  /** The registries, each made on first use; tests may hand in their own. */
  commandHandlers: IRCCommandHandlers | null = null;
  numericHandlers: IRCNumericHandlers | null = null;

  constructor(private readonly parts: InboundParts) {}

  /** One received line (without its line end): parse, de-duplicate, answer PING, dispatch. */
  handleLine(line: string): void {
    const { caps, link, metadata, batches } = this.parts;
    const parsed = parseIRCLine(line, {
      serverTimeEnabled: caps.capEnabledSet.has('server-time'),
      now: Date.now(),
    });
    if (parsed === null || this.isDuplicate(parsed.tags)) return;
    const { tags, prefix, command, params, timestamp } = parsed;
    const upper = command.toUpperCase();
    if (upper === 'PING') {
      const output = this.parts.output;
      if (params[0]) sendIRCLine(output, 'PONG', [], { text: params[0] });
      else sendIRCLine(output, 'PONG');
      return;
    }
    if (upper === 'PONG') link.pongReceived();
    if (upper === 'METADATA') {
      metadata.handleMetadataMessage(prefix, params, timestamp);
      return;
    }
    const numeric = numericOf(command);
    if (numeric !== null) {
      this.handleNumericReply(numeric, prefix, params, timestamp);
      return;
    }
    const tagInfo = buildIRCTagInfo(tags);
    this.handleCommand(command, prefix, params, timestamp, tagInfo);
    const label = tagValue(tags, 'label');
    if (label !== undefined) {
      batches.handleLabeledResponse(label, {
        command,
        params,
        prefix,
        timestamp,
        tags: tagInfo.tags ?? {},
      });
    }
  }

  /** A named command; false when no handler exists and the line was shown raw. */
  handleCommand(
    command: string,
    prefix: string,
    params: string[],
    timestamp: number,
    tagInfo: IRCTagInfo,
  ): boolean {
    this.commandHandlers ??= new IRCCommandHandlers(this.parts);
    return this.commandHandlers.handle(command, prefix, params, timestamp, tagInfo);
  }

  /** Every numeric reply of the connection passes through here. */
  handleNumericReply(numeric: number, prefix: string, params: string[], timestamp: number): void {
    const { records, caps, metadata } = this.parts;
    records.emit('numeric', numeric, prefix, params, timestamp);
    if (
      caps.capEnabledSet.has('draft/metadata-2') &&
      metadata.takeMetadataNumeric(numeric, params, timestamp)
    )
      return;
    this.numericHandlers ??= new IRCNumericHandlers(this.parts);
    if (this.numericHandlers.handle(numeric, prefix, params, timestamp)) return;
    const message = joinedText(params, 1, t('Server response'));
    records.addMessage(rawRecord(t('[{numeric}] {message}', { numeric, message }), timestamp));
  }

  /** Forgets the numeric replies gathered until their end numeric. */
  discardCollectedReplies(): void {
    if (this.numericHandlers) discardPendingWhoLines(this.numericHandlers.ctx);
  }

  /** True when the line repeats a msgid seen on this connection (IRCv3 message-ids). */
  private isDuplicate(tags: IRCTagMap): boolean {
    const msgid = tagValue(tags, 'msgid');
    // Parts of one multiline message may share the msgid of the whole.
    if (msgid === undefined || tags.has('draft/multiline-concat')) return false;
    const { receiver, records } = this.parts;
    if (!receiver.seen(msgid)) return false;
    records.logRaw(`IRCService: Skipping duplicate message with msgid: ${msgid}`);
    return true;
  }
}
