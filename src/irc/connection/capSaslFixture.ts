/*
 * Builds a service that is already in the middle of a connection attempt, on a transport that
 * records what is sent, so that CAP and SASL exchanges run line by line without a network. A line
 * given to `receive` is parsed, then goes by its numeric to the SASL table or by its command name
 * to the CAP table. Registration and the TLS reconnect are replaced by spies that do nothing, so a
 * test sees that they were asked for without their effects. SCRAM derivations are asynchronous:
 * await `settle` before looking at their results.
 */
import { vi } from 'vitest';
import { MemoryKeyValueStore } from '../../platform/storage/memoryKeyValueStore';
import { IRCService } from '../IRCService';
import { createCommandContext, type CommandHandlerContext } from '../handlers/commandContext';
import { capCommandHandlers } from '../handlers/capCommandHandlers';
import { recordServiceOutput } from '../handlers/handlerFixture';
import { createNumericContext, type NumericHandlerContext } from '../handlers/numericContext';
import { saslHandlers } from '../handlers/saslNumericHandlers';
import { numericOf, parseIRCLine } from '../ircLine';
import { buildIRCTagInfo } from '../ircTags';
import { STSService } from '../stsService';
import type { IRCConnectionConfig } from './connectionConfig';
import { RecordingTransport } from './recordingTransport';
import type { ScramClientFactory } from './sasl';

/**
 * One fixed instant serves the STS store's clock and the line parser, so results that depend on
 * time are the same in each run.
 */
export const FIXTURE_NOW = 1_700_000_000_000;

/** A negotiating connection on a recording transport, fed server lines through the CAP tables. */
export function createCapSaslFixture(
  config: Partial<IRCConnectionConfig> = {},
  options: { scramClientFactory?: ScramClientFactory } = {},
) {
  const service = new IRCService();
  const transport = new RecordingTransport();
  service.link.attachTransport(transport);
  service.link.markUp();
  service.link.beginAttempt(
    { host: 'irc.test', port: 6697, tls: true, nick: 'me', ...config },
    'tcp',
  );
  const sts = new STSService(new MemoryKeyValueStore(), () => FIXTURE_NOW);
  // Takes the place of the shared default store, so a policy announced in one test does not reach
  // another.
  service.caps.stsStore = sts;
  const registration = vi.spyOn(service.lifecycle, 'sendRegistration').mockImplementation(() => {});
  const reconnect = vi.spyOn(service.lifecycle, 'reconnectWithTls').mockImplementation(() => {});
  if (options.scramClientFactory) {
    service.sasl.useScramClientFactory(options.scramClientFactory);
  }

  const { events, records, debugLines } = recordServiceOutput(service);

  const pending: Promise<unknown>[] = [];
  // Kept so that a test can wait for the key derivation.
  const serverFirst = service.sasl.handleScramServerFirst.bind(service.sasl);
  // The real method was bound before this spy replaces it; calling it through `service.sasl` in
  // here would enter the spy again without end. The caller still gets the real promise.
  vi.spyOn(service.sasl, 'handleScramServerFirst').mockImplementation((payload) => {
    const derivation = serverFirst(payload);
    pending.push(derivation);
    return derivation;
  });
  const commandContext: CommandHandlerContext = createCommandContext(service);
  const numericContext: NumericHandlerContext = createNumericContext(service);
  const commands = new Map(capCommandHandlers);
  const numerics = new Map(saslHandlers);

  return {
    service,
    sts,
    sent: transport.lines,
    events,
    records,
    debugLines,
    registration,
    reconnect,
    eventNames: () => events.map(([name]) => name),
    receive(line: string): void {
      const parsed = parseIRCLine(line, { serverTimeEnabled: false, now: FIXTURE_NOW });
      if (!parsed) throw new Error(`Fixture line does not parse: ${line}`);
      const { command, prefix, params, timestamp } = parsed;
      const numeric = numericOf(command);
      if (numeric !== null) {
        // A numeric without a SASL handler is ignored, while an unknown command further down
        // throws.
        numerics.get(numeric)?.(numericContext, prefix, params, timestamp);
        return;
      }
      const handler = commands.get(command.toUpperCase());
      if (!handler) throw new Error(`No CAP/SASL handler for ${command}`);
      handler(commandContext, prefix, params, timestamp, buildIRCTagInfo(parsed.tags));
    },
    /** Waits for the asynchronous SCRAM steps started so far. */
    async settle(): Promise<void> {
      // The length is read again after each wait, so a derivation started in the meantime is
      // awaited too. A rejected one makes `settle` reject.
      while (pending.length > 0) await pending.shift();
    },
  };
}
