import type { InboundParts } from '../connection/connectionPartTypes';
import { reportHandlerFailure } from './commandContext';
import {
  createNumericContext,
  type NumericHandler,
  type NumericHandlerContext,
  type NumericHandlerTable,
} from './numericContext';
import { statefulChannelHandlers } from './channelStateNumericHandlers';
import { errorHandlers } from './errorNumericHandlers';
import { channelHandlers } from './channelListNumericHandlers';
import { extendedHandlers } from './extendedNumericHandlers';
import { miscHandlers } from './miscNumericHandlers';
import { registrationHandlers } from './registrationHandlers';
import {
  lusersHandlers,
  motdHandlers,
  statsHandlers,
  traceHandlers,
} from './serverInfoNumericHandlers';
import { starttlsHandlers } from './starttlsNumericHandlers';
import { versionInfoHandlers } from './versionInfoNumericHandlers';
import { monitorHandlers } from './watchMonitorNumericHandlers';
import { whoisHandlers } from './whoisNumericHandlers';
import { saslHandlers } from './saslNumericHandlers';

/** The numeric tables in load order; a later table's entry replaces an earlier one. */
export const NUMERIC_HANDLER_TABLES: readonly NumericHandlerTable[] = [
  registrationHandlers,
  traceHandlers,
  lusersHandlers,
  motdHandlers,
  statsHandlers,
  channelHandlers,
  whoisHandlers,
  errorHandlers,
  versionInfoHandlers,
  monitorHandlers,
  starttlsHandlers,
  saslHandlers,
  extendedHandlers,
  miscHandlers,
  statefulChannelHandlers,
];

/** The numeric reply registry of one connection, built on its first reply that reaches it. */
export class IRCNumericHandlers {
  /** Keyed by the integer value: 001 is 1. */
  readonly handlers = new Map<number, NumericHandler>();
  readonly ctx: NumericHandlerContext;

  constructor(
    parts: InboundParts,
    tables: readonly NumericHandlerTable[] = NUMERIC_HANDLER_TABLES,
  ) {
    this.ctx = createNumericContext(parts);
    for (const table of tables) {
      for (const [numeric, handler] of table) this.handlers.set(numeric, handler);
    }
  }

  /** False, with nothing else done, when no handler exists for the numeric. */
  handle(numeric: number, prefix: string, params: string[], timestamp: number): boolean {
    const handler = this.handlers.get(numeric);
    if (!handler) return false;
    try {
      handler(this.ctx, prefix, params, timestamp);
    } catch (error) {
      reportHandlerFailure((text) => this.ctx.records.logRaw(text), `numeric ${numeric}`, error);
    }
    return true;
  }
}
