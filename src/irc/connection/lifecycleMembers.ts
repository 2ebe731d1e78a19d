import { BatchLabelMembers } from './batchLabelMembers';
import type { IRCConnectionConfig } from './connectionConfig';
import type { ConnectionLifecycle } from './lifecycle';
import { processBuffer } from './receiveLoop';
import type { IRCTransport } from './transport';

/** The connection's link: connecting, closing, keep-alive and the inbound line buffer. */
export abstract class LifecycleMembers extends BatchLabelMembers {
  abstract readonly lifecycle: ConnectionLifecycle;

  /** Succeeds once the transport is open (before registration); fails with the reason. */
  connect(config: IRCConnectionConfig): Promise<void> {
    return this.lifecycle.connect(config);
  }

  /** Sends QUIT while open and closes the link; resolves once the socket has closed. */
  disconnect(reason?: string): Promise<void> {
    return this.lifecycle.disconnect(reason);
  }

  sendRegistration(): void {
    this.lifecycle.sendRegistration();
  }

  handleServerError(text: string): void {
    this.lifecycle.handleServerError(text);
  }

  handleKillDisconnect(reason: string): void {
    this.lifecycle.handleKillDisconnect(reason);
  }

  startKeepAlive(): void {
    this.lifecycle.startKeepAlive();
  }

  stopKeepAlive(): void {
    this.lifecycle.stopKeepAlive();
  }

  cleanupConnectionTimers(): void {
    this.lifecycle.cleanupConnectionTimers();
  }

  processBuffer(): void {
    processBuffer(this.receiver);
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
