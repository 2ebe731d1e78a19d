/*
 * Passes a numeric reply along until something takes it: metadata handling first, if that
 * capability is enabled, then the registered handlers. What nobody takes becomes a raw record.
 */
import { t } from '../../core/i18n/i18n';
import type { IRCService } from '../IRCService';
import { joinedText, rawRecord } from '../handlers/numericContext';
import { IRCNumericHandlers } from '../handlers/numericRegistry';

/** Every numeric reply of a connection passes through here. */
export function handleNumericReply(
  service: IRCService,
  numeric: number,
  prefix: string,
  params: string[],
  timestamp: number,
): void {
  // Emitted before any handling, so listeners also receive numerics that are consumed below.
  service.emit('numeric', numeric, prefix, params, timestamp);
  if (
    service.caps.capEnabledSet.has('draft/metadata-2') &&
    service.metadata.takeMetadataNumeric(numeric, params, timestamp)
  )
    return;
  // Created on the first numeric that gets this far, then reused.
  service.numericHandlers ??= new IRCNumericHandlers(service);
  if (service.numericHandlers.handle(numeric, prefix, params, timestamp)) return;
  const message = joinedText(params, 1, t('Server response'));
  service.addMessage(rawRecord(t('[{numeric}] {message}', { numeric, message }), timestamp));
}
