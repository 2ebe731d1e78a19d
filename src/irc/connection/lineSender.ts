import type { RecordSink } from './connectionRecords';
import type { IRCEventMap } from './eventBus';
import type { LinkState } from './linkState';
import { sendRawLine, type LineOutputHost } from './lineOutput';
import type { WireDirection } from './messageRecords';
import type { IRCTransport } from './transport';

/** The one exit of a connection's lines; a failed write marks the link as no longer open. */
export class LineSender implements LineOutputHost {
  constructor(
    private readonly link: LinkState,
    private readonly records: RecordSink,
  ) {}

  get transport(): IRCTransport | null {
    return this.link.transport;
  }

  get isConnected(): boolean {
    return this.link.isConnected;
  }

  set isConnected(connected: boolean) {
    this.link.isConnected = connected;
  }

  addWireMessage(direction: WireDirection, line: string): void {
    this.records.addWireMessage(direction, line);
  }

  emit(name: 'send-raw', ...args: IRCEventMap['send-raw']): void {
    this.records.emit(name, ...args);
  }

  logRaw(...parts: unknown[]): void {
    this.records.logRaw(...parts);
  }

  /**
   * Writes one line (without its line end) and echoes it. Returns false when nothing was written:
   * not connected, a line that holds CR, LF or NUL, or a failed write.
   */
  sendRaw(line: string): boolean {
    return sendRawLine(this, line);
  }

  /** `sendRaw` for callers outside the engine: only while connected. */
  sendCommand(line: string): void {
    if (this.link.isConnected) this.sendRaw(line);
  }
}
