import { IRCService } from '../IRCService';
import type { IRCEventMap, IRCEventName } from '../connection/eventBus';
import type { IRCMessage } from '../connection/messageRecords';
import { RecordingTransport } from '../connection/recordingTransport';
import { numericOf, parseIRCLine } from '../ircLine';
import { buildIRCTagInfo } from '../ircTags';

/** The time every line of a fixture is received at. */
export const FIXTURE_TIME = 1_700_000_000_000;

export type RecordedEvent = [IRCEventName, ...unknown[]];

export interface HandlerFixture {
  service: IRCService;
  /** Lines written to the server. */
  sent: string[];
  /** Every event emitted on the connection, with its arguments. */
  events: RecordedEvent[];
  /** Records delivered to the message listeners, debug lines excluded. */
  records: IRCMessage[];
  debugLines: string[];
  eventsNamed(name: IRCEventName): unknown[][];
  /** Parses one server line and dispatches it as the engine does after PING and METADATA. */
  receive(line: string): void;
}

/** Records what a connection emits: its events, its records and, apart, its debug lines. */
export function recordServiceOutput(service: IRCService) {
  const events: RecordedEvent[] = [];
  // Every part emits through the records, so the records' emit is the one to watch.
  const emit = service.records.emit.bind(service.records);
  service.records.emit = <K extends IRCEventName>(name: K, ...args: IRCEventMap[K]) => {
    events.push([name, ...args]);
    emit(name, ...args);
  };
  const records: IRCMessage[] = [];
  const debugLines: string[] = [];
  service.onMessage((message) => {
    if (message.rawCategory === 'debug') debugLines.push(message.text);
    else if (message.rawCategory !== 'trafficOut') records.push(message);
  });
  return { events, records, debugLines };
}

/** A connection without a socket: a recording transport, recorded events and records. */
export function createHandlerFixture(options: { nick?: string; networkId?: string } = {}) {
  const service = new IRCService();
  const transport = new RecordingTransport();
  service.link.attachTransport(transport);
  service.link.markUp();
  service.currentNick = options.nick ?? 'me';
  service.setNetworkId(options.networkId ?? 'testnet');

  const { events, records, debugLines } = recordServiceOutput(service);
  debugLines.length = 0;

  const fixture: HandlerFixture = {
    service,
    sent: transport.lines,
    events,
    records,
    debugLines,
    eventsNamed: (name) => events.filter(([n]) => n === name).map(([, ...args]) => args),
    receive(line) {
      const parsed = parseIRCLine(line, { serverTimeEnabled: false, now: FIXTURE_TIME });
      if (!parsed) throw new Error(`Fixture line does not parse: ${line}`);
      const { command, prefix, params, timestamp } = parsed;
      const numeric = numericOf(command);
      if (numeric !== null) service.inbound.handleNumericReply(numeric, prefix, params, timestamp);
      else
        service.inbound.handleCommand(
          command,
          prefix,
          params,
          timestamp,
          buildIRCTagInfo(parsed.tags),
        );
    },
  };
  return fixture;
}
