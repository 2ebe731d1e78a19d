/*
 * Gives a connection its batch and label calls by forwarding them to one manager, built on first
 * use and kept in the connection's own field. Batch starts and ends reach the manager first and
 * then the multiline handler, whatever the batch type.
 */
import type { LabeledResponseRecord } from './eventBus';
import {
  BatchLabelManager,
  createBatchLabelManager,
  type ActiveBatch,
  type LabelCallback,
} from './batchLabelManager';
import type { IRCMessage } from './messageRecords';
import { SendMembers } from './sendMembers';

/** The connection's IRCv3 batches and labeled responses; multiline batches go to reassembly too. */
export abstract class BatchLabelMembers extends SendMembers {
  getBatchLabelManager(): BatchLabelManager {
    const existing = this.batchLabelManager;
    // The check is on the class, not on null: a field holding some other kind of object is
    // replaced by a new manager.
    if (existing instanceof BatchLabelManager) return existing;
    const manager = createBatchLabelManager(this);
    this.batchLabelManager = manager;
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
    // The enclosing batch's reference goes only to the multiline handler; the manager gets the
    // parameters and start time instead.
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
    // An empty reference means no batch, so the call ends without even creating the manager.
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
}
