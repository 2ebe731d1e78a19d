import type { IRCMessage } from '../../irc/connection/messageRecords';
import type { ConnectionSource, Unsubscribe, WatchedConnection } from './backgroundTypes';

export type RecordListener = (connection: WatchedConnection, message: IRCMessage) => void;

/** The connections to watch, by connection id. */
export function monitoredConnections(source: ConnectionSource): Map<string, WatchedConnection> {
  return new Map(source.getAllConnections().map((record) => [record.networkId, record.ircService]));
}

interface PlacedListener {
  connection: WatchedConnection;
  unsubscribe: Unsubscribe;
}

/** One message listener per watched connection id. */
export class ConnectionListeners {
  private readonly placed = new Map<string, PlacedListener>();

  constructor(private readonly onRecord: RecordListener) {}

  /**
   * A reconnection puts a new connection object under the same id: its listener moves to the
   * new object, or the records of the new link would go unseen.
   */
  sync(monitored: ReadonlyMap<string, WatchedConnection>): void {
    for (const [id, placed] of this.placed) {
      if (monitored.get(id) !== placed.connection) this.remove(id);
    }
    for (const [id, connection] of monitored) {
      if (this.placed.has(id)) continue;
      try {
        const unsubscribe = connection.onMessage((message) => this.onRecord(connection, message));
        this.placed.set(id, { connection, unsubscribe });
      } catch {
        // The next sync tries this connection again.
      }
    }
  }

  clear(): void {
    for (const id of [...this.placed.keys()]) this.remove(id);
  }

  watchedIds(): string[] {
    return [...this.placed.keys()];
  }

  private remove(id: string): void {
    const placed = this.placed.get(id);
    this.placed.delete(id);
    try {
      placed?.unsubscribe();
    } catch {
      // The connection is forgotten either way.
    }
  }
}
