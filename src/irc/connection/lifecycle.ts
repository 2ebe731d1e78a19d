import { t } from '../../core/i18n/i18n';
import { DEFAULT_QUIT_MESSAGE } from '../../core/settingsService';
import type { SocketPlatform } from '../../platform/sockets';
import type { WebSocketPlatform } from '../../platform/websocket';
import type { IRCService } from '../IRCService';
import type { StsDecision } from '../stsService';
import { resetAttemptState } from './attemptState';
import { disconnectLink, dropLinkAfterKill } from './closeLink';
import type { ConnectionLink } from './connectionLink';
import type { IRCConnectionConfig, IRCProxyConfig } from './connectionConfig';
import {
  CAP_TIMEOUT_MS,
  CONNECT_TIMEOUT_MS,
  REGISTRATION_DEADLINE_MS,
  cleanupConnectionTimers,
  clearTimerField,
  startRegistrationWatch,
} from './connectionTimers';
import { errorMessage } from './errorText';
import { startKeepAlive } from './keepAlive';
import { openProxySocket } from './proxyTunnel';
import { openDirectSocket } from './socketTransport';
import { openWebSocket } from './webSocketTransport';
import { formatWebIRCCommand } from './webirc';

export interface StsChecker {
  checkConnection(host: string, port: number, tls: boolean): Promise<StsDecision>;
}

/** What a connection reaches outside itself; tests put fakes or loopback servers in. */
export interface ConnectionPlatforms {
  sockets: SocketPlatform;
  /** Null where the runtime has no WebSocket client. */
  webSockets: WebSocketPlatform | null;
  sts: StsChecker;
  /** The QUIT reason of a disconnect that gives none. */
  defaultQuitMessage: () => string;
}

export function defaultQuitMessage(): string {
  return DEFAULT_QUIT_MESSAGE;
}

interface PendingAttempt {
  resolve(): void;
  reject(error: Error): void;
}

/** A proxy record is used unless it is absent or switched off. */
function activeProxy(config: IRCConnectionConfig): IRCProxyConfig | null {
  return config.proxy && config.proxy.enabled !== false ? config.proxy : null;
}

/** The life of one connection: open, register, keep alive, close. */
export class ConnectionLifecycle {
  link: ConnectionLink | null = null;
  /** A proxy handshake or the TLS handshake inside a tunnel takes the socket's errors itself. */
  tunnelBusy = false;
  private attempt: PendingAttempt | null = null;
  private registrationSent = false;
  private webircLine: string | null = null;
  /** The forced close of the link that the last `disconnect` ended, while it is still due. */
  pendingDestroy: (() => void) | null = null;
  /**
   * Counts `connect` and `disconnect` calls, so that an attempt still in its STS look-up can tell
   * that it was called off meanwhile.
   */
  private generation = 0;

  constructor(
    readonly service: IRCService,
    readonly platforms: ConnectionPlatforms,
  ) {}

  /** Succeeds once the transport is open (before registration). */
  async connect(input: IRCConnectionConfig): Promise<void> {
    const service = this.service;
    this.dropStaleLink();
    cleanupConnectionTimers(service);
    service.manualDisconnect = false;
    if (!service.networkId) service.networkId = input.host;
    const transport = input.transport ?? 'tcp';
    const generation = ++this.generation;
    const config = transport === 'tcp' ? await this.applyStsPolicy(input) : input;
    if (generation !== this.generation) throw new Error('Connection attempt cancelled');
    service.emit('pre-connect', config);
    service.logRaw(
      'IRCService: Starting connection to',
      config.host,
      ':',
      config.port,
      'TLS:',
      config.tls === true,
    );
    resetAttemptState(service, config, transport);
    this.registrationSent = false;
    const settled = new Promise<void>((resolve, reject) => {
      this.attempt = { resolve, reject };
    });
    try {
      this.open(config);
    } catch (error) {
      this.fail(errorMessage(error) || 'Failed to create connection');
    }
    return settled;
  }

  private open(config: IRCConnectionConfig): void {
    const service = this.service;
    service.registrationStep = () => this.sendRegistration();
    this.webircLine = config.webirc?.enabled === true ? formatWebIRCCommand(config.webirc) : null;
    if (config.tls === true && config.transport !== 'websocket') {
      service.logRaw(
        'IRCService: TLS enabled, tlsCheckValidity:',
        config.rejectUnauthorized !== false,
      );
    }
    service.logRaw('IRCService: Creating socket connection...');
    const proxy = activeProxy(config);
    if (config.transport === 'websocket') {
      if (!openWebSocket(this, config)) return;
    } else if (proxy) {
      openProxySocket(this, config, proxy);
    } else {
      openDirectSocket(this, config);
    }
    this.startAttemptTimers();
  }

  private async applyStsPolicy(config: IRCConnectionConfig): Promise<IRCConnectionConfig> {
    const service = this.service;
    let decision: StsDecision;
    try {
      decision = await this.platforms.sts.checkConnection(
        config.host,
        config.port,
        config.tls === true,
      );
    } catch (error) {
      service.logRaw(`IRCService: STS check failed: ${errorMessage(error)}`);
      return config;
    }
    if (!decision.tlsRequired) return config;
    // A policy is worth nothing if the certificate behind it goes unchecked.
    const verified = { ...config, tls: true, rejectUnauthorized: true };
    if (config.rejectUnauthorized === false) {
      service.logRaw(`STS: Policy for ${config.host} requires a verified certificate`);
    }
    if (decision.shouldUpgrade) {
      const reason = decision.reason ?? '';
      service.logRaw(`STS: Policy requires upgrade for ${config.host}: ${reason}`);
      service.logRaw(`STS: Upgrading to TLS on port ${decision.targetPort}`);
      service.emit('sts-upgrade', {
        host: config.host,
        originalPort: config.port,
        newPort: decision.targetPort,
        reason,
      });
      return { ...verified, port: decision.targetPort };
    }
    if (config.tls !== true) service.logRaw(`STS: Policy requires TLS for ${config.host}`);
    return verified;
  }

  private startAttemptTimers(): void {
    const service = this.service;
    service.connectionTimeout = setTimeout(() => {
      service.connectionTimeout = null;
      if (service.isConnected) return;
      void this.disconnect();
      this.fail('Connection timeout');
    }, CONNECT_TIMEOUT_MS);
    startRegistrationWatch(service);
  }

  /** The transport stands: announce it, then start capability negotiation. */
  markConnected(tls: boolean): void {
    const service = this.service;
    const config = service.config;
    clearTimerField(service, 'connectionTimeout');
    service.isConnected = true;
    service.emitConnection(true);
    startKeepAlive(service, this);
    const tlsSuffix = tls ? ' (TLS)' : '';
    service.addRawMessage(
      t('*** Connected to {host}:{port}{tls}', {
        host: config?.host ?? '',
        port: config?.port ?? '',
        tls: tlsSuffix,
      }),
      'connection',
    );
    if (tls) {
      service.logRaw('IRCService: TLS handshake completed');
      service.addRawMessage(t('*** TLS handshake completed'), 'connection');
    } else {
      service.logRaw('IRCService: Socket connected successfully');
    }
    service.logRaw('IRCService: Starting connection and CAP negotiation...');
    if (this.webircLine !== null) service.sendRaw(this.webircLine);
    service.startCAPNegotiation();
    this.startCapTimer();
    this.startRegistrationDeadline();
    this.succeed();
  }

  /** Closes a link that is still not registered in time, so that reconnection can take over. */
  private startRegistrationDeadline(): void {
    const service = this.service;
    clearTimerField(service, 'registrationDeadlineTimer');
    service.registrationDeadlineTimer = setTimeout(() => {
      service.registrationDeadlineTimer = null;
      if (service.registered || !service.isConnected) return;
      const seconds = REGISTRATION_DEADLINE_MS / 1000;
      const text = t('Registration timed out: the server did not accept us within {seconds} s', {
        seconds,
      });
      service.addMessage({ type: 'error', text, timestamp: Date.now() });
      void this.disconnect('Registration timed out');
    }, REGISTRATION_DEADLINE_MS);
  }

  /** Counted from "CAP LS 302", so that a slow transport does not use it up. */
  private startCapTimer(): void {
    const service = this.service;
    clearTimerField(service, 'capTimeout');
    service.capTimeout = setTimeout(() => {
      service.capTimeout = null;
      if (!service.capNegotiating) return;
      service.logRaw(
        'IRCService: CAP negotiation timeout, ending negotiation and sending registration',
      );
      service.capNegotiating = false;
      service.sendRaw('CAP END');
      this.sendRegistration();
    }, CAP_TIMEOUT_MS);
  }

  /** PASS (when set), NICK and USER; at most once per attempt. */
  sendRegistration(): void {
    const service = this.service;
    const config = service.config;
    if (this.registrationSent || !config) return;
    this.registrationSent = true;
    service.logRaw('IRCService: Sending IRC registration commands...');
    if (config.password) service.sendRaw(`PASS ${config.password}`);
    service.currentNick = config.nick;
    service.altNick = config.altNick || `${config.nick}_`;
    service.nickChangeAttempts = 0;
    service.sendRaw(`NICK ${config.nick}`);
    const username = config.username || config.nick;
    const realname = config.realname || config.nick;
    service.sendRaw(`USER ${username} 0 * :${realname}`);
    service.logRaw('IRCService: Sent NICK and USER commands');
  }

  succeed(): void {
    const attempt = this.attempt;
    this.attempt = null;
    attempt?.resolve();
  }

  /** Fails the attempt; once it has succeeded or failed, nothing changes. */
  fail(message: string): void {
    const attempt = this.attempt;
    this.attempt = null;
    attempt?.reject(new Error(message));
  }

  get attemptPending(): boolean {
    return this.attempt !== null;
  }

  setLink(link: ConnectionLink): void {
    this.link = link;
    this.service.transport = link.transport;
  }

  clearLink(): void {
    this.link = null;
    this.service.transport = null;
  }

  hasLink(): boolean {
    return this.link !== null;
  }

  destroyLink(): void {
    this.link?.destroy();
  }

  getLocalAddress(): string | undefined {
    return this.link?.localAddress;
  }

  disconnect(reason?: string): Promise<void> {
    this.generation++;
    return disconnectLink(this, reason);
  }

  handleServerError(text: string): void {
    if (!/kill/i.test(text)) {
      void this.disconnect(text);
      return;
    }
    this.service.logRaw(
      `IRCService: KILL-related ERROR received: ${text}, disconnecting and triggering auto-reconnect`,
    );
    dropLinkAfterKill(this, 'IRCService: Socket destroy error during ERROR/KILL (ignored): ');
  }

  handleKillDisconnect(_reason: string): void {
    this.service.logRaw(
      `IRCService: KILL received for ${this.service.currentNick}, disconnecting and triggering auto-reconnect`,
    );
    dropLinkAfterKill(this, 'IRCService: Socket destroy error during KILL (ignored): ');
  }

  /**
   * A new attempt on an instance whose link is still there: that link is dropped silently, so
   * that its late events cannot touch the new attempt, and a pending result is told.
   */
  private dropStaleLink(): void {
    this.pendingDestroy?.();
    const link = this.link;
    if (link) {
      this.clearLink();
      try {
        link.removeAllListeners();
        link.destroy();
      } catch (error) {
        this.service.logRaw(`IRCService: Socket destroy error (ignored): ${errorMessage(error)}`);
      }
      // An open link that goes this way is still a way out of the open states.
      if (this.service.isConnected) {
        this.service.isConnected = false;
        this.service.registered = false;
        this.service.emitConnection(false);
      }
    }
    this.fail('Connection attempt replaced');
  }
}
