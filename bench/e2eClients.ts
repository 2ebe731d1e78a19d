import { IRCService } from '../src/irc/IRCService';
import { IRCForegroundService } from '../src/irc/ircForegroundService';
import { ForegroundServiceRecorder } from '../src/platform/foregroundService';
import { sharedNow } from './clock';
import { FrameworkClientClass } from './peers';
import type { PayloadSpec } from './payloads';

/** One client under test, connected afresh for each run. */
export interface BenchClient {
  /** Connects and registers; resolves once the server has sent the welcome. */
  connect(port: number, registered: Promise<unknown>): Promise<void>;
  /**
   * Resolves with the shared-clock time when the app got the payload's last record; `keep` is
   * given every chat record or message event, as a listener that holds them would be.
   */
  lastRecord(spec: PayloadSpec, keep?: (record: unknown) => void): Promise<number>;
  close(): Promise<void>;
}

/** The records or events of a payload that a user would see: one per message, or the names. */
const expectedCount = (spec: PayloadSpec): number => spec.count;

export function vozarivClient(): BenchClient {
  const service = new IRCService({
    foregroundService: new IRCForegroundService(new ForegroundServiceRecorder()),
  });
  return {
    async connect(port, registered) {
      await service.connect({ host: '127.0.0.1', port, nick: 'me' });
      await registered;
    },
    lastRecord(spec, keep) {
      const count = expectedCount(spec);
      return new Promise((resolve) => {
        if (spec.kind === 'names') {
          service.onUserListChange((channel, users) => {
            if (channel === '#big' && users.length === count) resolve(sharedNow());
          });
          return;
        }
        let seen = 0;
        // The app's listener: every record reaches it, raw echoes included.
        service.onMessage((message) => {
          if (message.type !== 'message' || message.channel !== '#bench') return;
          keep?.(message);
          if (++seen === count) resolve(sharedNow());
        });
      });
    },
    async close() {
      await service.disconnect();
    },
  };
}

export function frameworkClient(): BenchClient {
  const client = new FrameworkClientClass({ auto_reconnect: false, ping_interval: 0 });
  return {
    async connect(port, registered) {
      client.connect({ host: '127.0.0.1', port, nick: 'me', username: 'me', gecos: 'me' });
      await registered;
    },
    lastRecord(spec, keep) {
      const count = expectedCount(spec);
      return new Promise((resolve) => {
        if (spec.kind === 'names') {
          client.on('userlist', (event) => {
            const users = event.users as unknown[];
            if (event.channel === '#big' && users.length === count) resolve(sharedNow());
          });
          return;
        }
        let seen = 0;
        client.on('message', (event) => {
          if (event.target !== '#bench') return;
          keep?.(event);
          if (++seen === count) resolve(sharedNow());
        });
      });
    },
    async close() {
      client.quit();
      client.connection?.end();
    },
  };
}
