import type { AwaySettings } from './awaySettings';
import type { AwayConnection } from './awayTypes';

/** What the away service's parts share: settings, the clock and the own-line sender. */
export interface AwayContext {
  readonly settings: AwaySettings;
  now(): number;
  /** Sends a line of the service's own, which the outgoing-line hook then skips. */
  /** A refused line (null) is not sent. */
  sendOwn(connection: AwayConnection, line: string | null): void;
}
