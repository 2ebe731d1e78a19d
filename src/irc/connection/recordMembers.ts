import { formatDebugLine } from './debugLine';
import { HistoryProtectionMembers } from './historyProtectionMembers';
import { sendRawLine } from './lineOutput';
import {
  rawMessageFields,
  stampMessage,
  wireMessageFields,
  type IRCMessage,
  type NewIRCMessage,
  type RawMessageCategory,
  type WireDirection,
} from './messageRecords';

/**
 * The connection's message records, its single line output and its plain accessors.
 * `IRCService` supplies the delivery to the message listeners.
 */
export abstract class RecordMembers extends HistoryProtectionMembers {
  /** Delivers without stamping; held while nobody listens. */
  abstract emitMessage(message: IRCMessage): void;

  /** Drops a debug line raised while another one of this instance is being delivered. */
  private isLoggingRaw = false;

  // Message records.

  /** Stamps the record with id, network and batch membership, then delivers it. */
  addMessage(fields: NewIRCMessage, batchRef?: string): void {
    const manager = this.batchLabelManager;
    const message = stampMessage(fields, {
      networkName: this.getNetworkName(),
      batchRef,
      openBatchType: batchRef !== undefined ? manager?.getOpenBatchType(batchRef) : undefined,
    });
    if (batchRef !== undefined) manager?.addMessageToBatch(batchRef, message);
    this.emitMessage(message);
  }

  addRawMessage(
    text: string,
    category: RawMessageCategory = 'debug',
    timestamp: number = Date.now(),
  ): void {
    this.addMessage(rawMessageFields(text, category, timestamp));
  }

  /** Echoes one line of traffic; an outgoing line's credentials are masked in the echo only. */
  addWireMessage(direction: WireDirection, line: string, timestamp: number = Date.now()): void {
    this.addMessage(wireMessageFields(direction, line, timestamp));
  }

  /**
   * A debug line. Callers never pass a password, key or authentication payload: the line is
   * shown as given.
   */
  logRaw(...parts: unknown[]): void {
    if (this.isLoggingRaw) return;
    this.isLoggingRaw = true;
    try {
      this.addRawMessage(formatDebugLine(parts), 'debug');
    } finally {
      this.isLoggingRaw = false;
    }
  }

  // Line output.

  /**
   * Writes one line (without its line end) and echoes it. Returns false when nothing was written:
   * not connected, a line that holds CR, LF or NUL, or a failed write.
   */
  sendRaw(line: string): boolean {
    return sendRawLine(this, line);
  }

  /** `sendRaw` for callers outside the engine: only while connected. */
  sendCommand(line: string): void {
    if (this.isConnected) this.sendRaw(line);
  }

  // Accessors.

  /** The network id, else the configured host, else "". */
  getNetworkName(): string {
    return this.networkId || this.config?.host || '';
  }

  setNetworkId(id: string | null | undefined): void {
    this.networkId = id ?? '';
  }

  getCurrentNick(): string {
    return this.currentNick;
  }

  isRegistered(): boolean {
    return this.registered;
  }

  getConnectionStatus(): boolean {
    return this.isConnected;
  }

  setWhoisUseDoubleNick(flag: boolean): void {
    this.whoisUseDoubleNick = Boolean(flag);
  }

  getWhoisUseDoubleNick(): boolean {
    return this.whoisUseDoubleNick;
  }
}
