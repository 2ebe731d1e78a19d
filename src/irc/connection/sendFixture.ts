/*
 * Builds a real IRCService over a recording transport, so a test can compare the lines written
 * with the records and events they cause. Link, nick and registration are set directly rather than
 * by a handshake, and the listeners are attached last.
 */
import { IRCService } from '../IRCService';
import type { IRCEventName } from './eventBus';
import type { IRCMessage } from './messageRecords';
import { RecordingTransport } from './recordingTransport';

/**
 * A connected connection on a recording transport, welcomed unless `registered` is false, with its
 * records and events collected.
 */
export function createSendFixture(
  options: { caps?: Record<string, string>; nick?: string; registered?: boolean } = {},
) {
  const service = new IRCService();
  const transport = new RecordingTransport();
  service.link.attachTransport(transport);
  service.link.markUp();
  service.currentNick = options.nick ?? 'me';
  service.identity.networkId = 'testnet';
  service.identity.registered = options.registered ?? true;
  for (const [name, value] of Object.entries(options.caps ?? {})) {
    service.caps.capEnabledSet.add(name);
    // An empty value enables the capability without storing one: `{ 'message-tags': '' }` adds
    // just the name.
    if (value) service.caps.capValues.set(name, value);
  }
  const records: IRCMessage[] = [];
  service.onMessage((message) => {
    // Raw traffic is left out, so record counts cover chat rows and notices.
    if (!message.isRaw) records.push(message);
  });
  const events: [IRCEventName, ...unknown[]][] = [];
  service.on('queue-message', (...args) => events.push(['queue-message', ...args]));
  return { service, transport, records, events };
}
