import {
  BatchLabelManager,
  type ActiveBatch,
  type BatchLabelDeps,
  type LabelCallback,
} from './batchLabelManager';
import type { MessageBatchCollector, RecordSink } from './connectionRecords';
import type { LabeledResponseRecord } from './eventBus';
import type { IRCMessage } from './messageRecords';
import { MultilineHandler } from './multiline';

/**
 * The IRCv3 batches and labeled responses of one connection, created on first use, and the
 * reassembly of multiline messages, which multiline batches feed too.
 */
export class BatchesAndLabels {
  /** Stamping reads the open batches through this; a test may put its own in. */
  collector: MessageBatchCollector | null = null;
  readonly multilineHandler: MultilineHandler;

  constructor(private readonly deps: BatchLabelDeps & { readonly records: RecordSink }) {
    this.multilineHandler = new MultilineHandler(deps.records);
  }

  getBatchLabelManager(): BatchLabelManager {
    const existing = this.collector;
    if (existing instanceof BatchLabelManager) return existing;
    const manager = new BatchLabelManager(this.deps);
    this.collector = manager;
    return manager;
  }

  handleBatchStart(
    ref: string,
    type: string,
    params: string[],
    startTime: number,
    outerBatch?: string,
  ): void {
    this.getBatchLabelManager().handleBatchStart(ref, type, params, startTime);
    this.multilineHandler.handleBatchStart(ref, type, outerBatch);
  }

  handleBatchEnd(ref: string, time: number): void {
    this.getBatchLabelManager().handleBatchEnd(ref, time);
    this.multilineHandler.handleBatchEnd(ref);
  }

  getActiveBatches(): Map<string, ActiveBatch> {
    return this.getBatchLabelManager().getActiveBatches();
  }

  addMessageToBatch(message: IRCMessage, ref: string): void {
    if (ref) this.getBatchLabelManager().addMessageToBatch(ref, message);
  }

  /** The label used, or "" when the server offers no labeled responses. */
  sendRawWithLabel(command: string, callback?: LabelCallback): string {
    return this.getBatchLabelManager().sendRawWithLabel(command, callback);
  }

  handleLabeledResponse(label: string, response: LabeledResponseRecord): void {
    this.getBatchLabelManager().handleLabeledResponse(label, response);
  }

  cleanupLabels(): void {
    this.getBatchLabelManager().cleanupLabels();
  }

  /** The text to show now, or null while the part is held for the rest of its message. */
  handleMultilineMessage(
    from: string,
    target: string,
    text: string,
    concat: string | undefined,
    meta: Readonly<Record<string, unknown>> = {},
  ): string | null {
    return this.multilineHandler.handleMultilineMessage(from, target, text, concat, meta);
  }
}
