import { HistoryProtectionMembers } from './historyProtectionMembers';
import { sendRawLine } from './lineOutput';
import type { NewIRCMessage, RawMessageCategory, WireDirection } from './messageRecords';

/** The connection's message records, its single line output and its plain accessors. */
export abstract class RecordMembers extends HistoryProtectionMembers {
  // Message records.

  /** Stamps the record with id, network and batch membership, then delivers it. */
  addMessage(fields: NewIRCMessage, batchRef?: string): void {
    this.records.addMessage(fields, batchRef);
  }

  addRawMessage(text: string, category?: RawMessageCategory, timestamp?: number): void {
    this.records.addRawMessage(text, category, timestamp);
  }

  /** Echoes one line of traffic; an outgoing line's credentials are masked in the echo only. */
  addWireMessage(direction: WireDirection, line: string, timestamp?: number): void {
    this.records.addWireMessage(direction, line, timestamp);
  }

  /**
   * A debug line. Callers never pass a password, key or authentication payload: the line is
   * shown as given.
   */
  logRaw(...parts: unknown[]): void {
    this.records.logRaw(...parts);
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
    return this.identity.getNetworkName();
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
    this.identity.whoisUseDoubleNick = Boolean(flag);
  }

  getWhoisUseDoubleNick(): boolean {
    return this.identity.whoisUseDoubleNick;
  }
}
