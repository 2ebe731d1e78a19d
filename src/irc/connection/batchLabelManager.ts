import { summarizeBatch, type ActiveBatch } from './batchSummaries';
import type { IRCEventMap, IRCEventName, LabeledResponseRecord } from './eventBus';
import type { MessageBatchCollector } from './connectionRecords';
import type { IRCMessage, NewIRCMessage, RawMessageCategory } from './messageRecords';
import {
  LABEL_TIMEOUT,
  PendingLabelTable,
  buildLabeledLine,
  callAll,
  type LabelCallback,
  type PendingLabel,
} from './pendingLabels';
import { buildRawIRCLine } from '../ircLineBuilder';

export type { ActiveBatch } from './batchSummaries';
export type { LabelCallback, LabelFailure, PendingLabel } from './pendingLabels';

/** The operations of its connection, fixed when the manager is created. */
/** The parts the batches and labels report to, send on and read capabilities from. */
export interface BatchLabelDeps {
  readonly records: {
    /** Adds a record without batch tag. */
    addMessage(fields: NewIRCMessage): void;
    addRawMessage(text: string, category: RawMessageCategory): void;
    emit<K extends IRCEventName>(name: K, ...args: IRCEventMap[K]): void;
    logRaw(text: string): void;
  };
  readonly output: { sendRaw(line: string): unknown };
  readonly caps: { hasCapability(name: string): boolean };
}

/** A server that opens batches and never closes them must not grow the connection without end. */
export const MAX_OPEN_BATCHES = 50;
export const MAX_HELD_BATCH_RECORDS = 5000;

/**
 * The open batches of one connection and its labeled requests that wait for their response
 * (IRCv3 batch and labeled-response).
 */
export class BatchLabelManager implements MessageBatchCollector {
  readonly LABEL_TIMEOUT = LABEL_TIMEOUT;
  private readonly activeBatches = new Map<string, ActiveBatch>();
  /**
   * Batches ended early at a bound, by reference to type: their later records still count as
   * playback, and their real end is then silent.
   */
  private readonly overflowedBatches = new Map<string, string>();
  private readonly labels = new PendingLabelTable();
  private heldRecords = 0;

  constructor(private readonly deps: BatchLabelDeps) {}

  /** The live map of open batches. */
  getActiveBatches(): Map<string, ActiveBatch> {
    return this.activeBatches;
  }

  get pendingLabels(): ReadonlyMap<string, PendingLabel> {
    return this.labels.entries;
  }

  handleBatchStart(ref: string, type: string, params: string[], startTime: number): void {
    // A reopened reference replaces the old batch without a summary.
    const replaced = this.activeBatches.get(ref);
    if (replaced) this.heldRecords -= replaced.messages.length;
    this.activeBatches.delete(ref);
    this.overflowedBatches.delete(ref);
    if (this.activeBatches.size >= MAX_OPEN_BATCHES) {
      const [oldestRef] = this.activeBatches.keys();
      if (oldestRef !== undefined) this.endEarly(oldestRef, 'open batches');
    }
    this.activeBatches.set(ref, { type, params, messages: [], startTime });
  }

  handleBatchEnd(ref: string, time: number): void {
    if (this.overflowedBatches.delete(ref)) return;
    const batch = this.activeBatches.get(ref);
    if (!batch) return;
    this.closeBatch(ref, batch, time);
  }

  getOpenBatchType(ref: string): string | undefined {
    return this.activeBatches.get(ref)?.type ?? this.overflowedBatches.get(ref);
  }

  /** Only the batch named in the record's own tag collects it, never an enclosing one. */
  addMessageToBatch(ref: string, message: IRCMessage): void {
    const batch = this.activeBatches.get(ref);
    if (!batch) return;
    batch.messages.push(message);
    this.heldRecords += 1;
    if (this.heldRecords > MAX_HELD_BATCH_RECORDS) this.endEarly(ref, 'held records');
  }

  /**
   * Sends the line with a new label when the server offers labeled responses; else plainly. A
   * line that does not read as one command is not sent.
   */
  sendRawWithLabel(command: string, callback?: LabelCallback): string {
    if (!buildRawIRCLine(command).ok) return '';
    if (!this.deps.caps.hasCapability('labeled-response')) {
      this.deps.output.sendRaw(command);
      return '';
    }
    const now = Date.now();
    const label = this.labels.nextLabel(now);
    this.labels.add(label, { command, timestamp: now, callback }, (entry) => {
      this.deps.records.logRaw(
        `IRCService: Label timeout for ${label} (command: ${entry.command})`,
      );
      entry.callback?.({ error: 'timeout', label, command: entry.command });
    });
    this.deps.output.sendRaw(buildLabeledLine(label, command));
    this.deps.records.logRaw(`IRCService: Sent labeled command: ${command} (label: ${label})`);
    return label;
  }

  /** The first line with a label settles it; later lines of a labeled batch belong to the batch. */
  handleLabeledResponse(label: string, response: LabeledResponseRecord): void {
    const entry = this.labels.take(label);
    if (!entry) {
      this.deps.records.logRaw(`IRCService: Received response for unknown label: ${label}`);
      return;
    }
    this.deps.records.logRaw(
      `IRCService: Matched labeled response: ${label} (command: ${entry.command})`,
    );
    entry.callback?.(response);
    this.deps.records.emit('labeled-response', label, entry.command, response);
  }

  /** On disconnect: every waiting request is told, even when one of their callbacks throws. */
  cleanupLabels(): void {
    const pending = this.labels.takeAll();
    if (pending.length === 0) return;
    this.deps.records.logRaw(`IRCService: Cleaning up ${pending.length} pending labels`);
    callAll(
      pending.map(([label, entry]) => () => {
        entry.callback?.({ error: 'disconnected', label, command: entry.command });
      }),
    );
  }

  private closeBatch(ref: string, batch: ActiveBatch, time: number): void {
    this.activeBatches.delete(ref);
    this.heldRecords -= batch.messages.length;
    summarizeBatch(
      {
        addMessage: (fields) => this.deps.records.addMessage(fields),
        addRawMessage: (text, category) => this.deps.records.addRawMessage(text, category),
        emitPlayback: (name, summary) => this.deps.records.emit(name, summary),
      },
      ref,
      batch,
      time,
    );
    this.deps.records.emit('batch-end', ref, batch.type, batch.messages);
  }

  /** Past a bound, what the batch holds is handed on at once instead of being kept. */
  private endEarly(ref: string, bound: string): void {
    const batch = this.activeBatches.get(ref);
    if (!batch) return;
    this.deps.records.logRaw(
      `IRCService: Batch ${ref} (${batch.type}) ended early at the bound of ${bound}; ` +
        `${batch.messages.length} records handed on`,
    );
    this.closeBatch(ref, batch, Date.now());
    this.overflowedBatches.set(ref, batch.type);
    if (this.overflowedBatches.size > MAX_OPEN_BATCHES) {
      const [oldestRef] = this.overflowedBatches.keys();
      if (oldestRef !== undefined) this.overflowedBatches.delete(oldestRef);
    }
  }
}
