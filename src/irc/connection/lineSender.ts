import type { RecordSink } from './connectionRecords';
import type { LinkState } from './linkState';
import { sendRawLine, type LineOutputDeps } from './lineOutput';

/** The one exit of a connection's lines; a failed write marks the link as no longer open. */
export class LineSender {
  private readonly deps: LineOutputDeps;

  constructor(
    private readonly link: LinkState,
    records: RecordSink,
  ) {
    this.deps = { link, records };
  }

  /**
   * Writes one line (without its line end) and echoes it. Returns false when nothing was written:
   * not connected, a line that holds CR, LF or NUL, or a failed write.
   */
  sendRaw(line: string): boolean {
    return sendRawLine(this.deps, line);
  }

  /** `sendRaw` for callers outside the engine: only while connected. */
  sendCommand(line: string): void {
    if (this.link.isConnected) this.sendRaw(line);
  }
}
