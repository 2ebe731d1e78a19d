import { BatchLabelMembers } from './batchLabelMembers';
import type { IRCConnectionConfig } from './connectionConfig';
import { cleanupConnectionTimers } from './connectionTimers';
import { startKeepAlive, stopKeepAlive } from './keepAlive';
import type { ConnectionLifecycle } from './lifecycle';
import { processBuffer } from './receiveLoop';
import type { IRCTransport } from './transport';

/** The connection's link: connecting, closing, keep-alive and the inbound line buffer. */
export abstract class LifecycleMembers extends BatchLabelMembers {
  abstract readonly lifecycle: ConnectionLifecycle;
  abstract handleIRCMessage(line: string): void;

  /** Set while the rest of an over-long incomplete inbound line is being skipped. */
  discardingLongLine = false;

  /** Succeeds once the transport is open (before registration); fails with the reason. */
  connect(config: IRCConnectionConfig): Promise<void> {
    return this.lifecycle.connect(config);
  }

  /** Sends QUIT while open and closes the link; resolves once the socket has closed. */
  disconnect(reason?: string): Promise<void> {
    return this.lifecycle.disconnect(reason);
  }

  handleServerError(text: string): void {
    this.lifecycle.handleServerError(text);
  }

  handleKillDisconnect(reason: string): void {
    this.lifecycle.handleKillDisconnect(reason);
  }

  startKeepAlive(): void {
    startKeepAlive(this, this.lifecycle);
  }

  stopKeepAlive(): void {
    stopKeepAlive(this);
  }

  cleanupConnectionTimers(): void {
    cleanupConnectionTimers(this);
  }

  processBuffer(): void {
    processBuffer(this);
  }

  /** The socket's local IP address (for DCC offers), or undefined. */
  getLocalAddress(): string | undefined {
    return this.lifecycle.getLocalAddress();
  }

  /** The open link, TCP, TLS or WebSocket alike: `write` sends one line. Null while down. */
  get socket(): IRCTransport | null {
    return this.transport;
  }
}
