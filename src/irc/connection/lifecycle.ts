import { t } from '../../core/i18n/i18n';
import { DEFAULT_QUIT_MESSAGE } from '../../core/settingsService';
import type { StsDecision } from '../stsService';
import { ircLine, sendIRCLine, type IRCLineOptions } from '../ircLineBuilder';
import { disconnectLink, dropLinkAfterKill } from './closeLink';
import type { ConnectionLink } from './connectionLink';
import type { IRCConnectionConfig, IRCProxyConfig } from './connectionConfig';
import {
  CAP_TIMEOUT_MS,
  CONNECT_TIMEOUT_MS,
  REGISTRATION_DEADLINE_MS,
  startRegistrationWatch,
} from './connectionTimers';
import { errorMessage } from './errorText';
import { startKeepAlive } from './keepAlive';
import type { ConnectionPlatforms, LifecycleParts, LinkOwner } from './linkOwner';
import { openProxySocket } from './proxyTunnel';
import { openDirectSocket } from './socketTransport';
import { openWebSocket } from './webSocketTransport';
import { formatWebIRCCommand } from './webirc';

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
export class ConnectionLifecycle implements LinkOwner {
  link: ConnectionLink | null = null;
  /** A proxy handshake or the TLS handshake inside a tunnel takes the socket's errors itself. */
  tunnelBusy = false;
  private attempt: PendingAttempt | null = null;
  /** Nothing is sent before the first attempt. */
  private registrationSent = true;
  private webircLine: string | null = null;
  /** The forced close of the link that the last `disconnect` ended, while it is still due. */
  pendingDestroy: (() => void) | null = null;
  /**
   * Counts `connect` and `disconnect` calls, so that an attempt still in its STS look-up can tell
   * that it was called off meanwhile.
   */
  private generation = 0;

  constructor(
    readonly parts: LifecycleParts,
    readonly platforms: ConnectionPlatforms,
  ) {}

  /** Succeeds once the transport is open (before registration). */
  async connect(input: IRCConnectionConfig): Promise<void> {
    const parts = this.parts;
    this.dropStaleLink();
    parts.link.clearAttemptTimers();
    parts.link.closeRequestHandled();
    if (!parts.identity.networkId) parts.identity.networkId = input.host;
    const transport = input.transport ?? 'tcp';
    const generation = ++this.generation;
    const config = transport === 'tcp' ? await this.applyStsPolicy(input) : input;
    if (generation !== this.generation) throw new Error('Connection attempt cancelled');
    parts.records.emit('pre-connect', config);
    parts.records.logRaw(
      'IRCService: Starting connection to',
      config.host,
      ':',
      config.port,
      'TLS:',
      config.tls === true,
    );
    parts.resetForAttempt(config, transport);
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
    const parts = this.parts;
    this.webircLine = config.webirc?.enabled === true ? formatWebIRCCommand(config.webirc) : null;
    if (config.tls === true && config.transport !== 'websocket') {
      parts.records.logRaw(
        'IRCService: TLS enabled, tlsCheckValidity:',
        config.rejectUnauthorized !== false,
      );
    }
    parts.records.logRaw('IRCService: Creating socket connection...');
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
    const parts = this.parts;
    let decision: StsDecision;
    try {
      decision = await this.platforms.sts.checkConnection(
        config.host,
        config.port,
        config.tls === true,
      );
    } catch (error) {
      parts.records.logRaw(`IRCService: STS check failed: ${errorMessage(error)}`);
      return config;
    }
    if (!decision.tlsRequired) return config;
    // A policy is worth nothing if the certificate behind it goes unchecked.
    const verified = { ...config, tls: true, rejectUnauthorized: true };
    if (config.rejectUnauthorized === false) {
      parts.records.logRaw(`STS: Policy for ${config.host} requires a verified certificate`);
    }
    if (decision.shouldUpgrade) {
      const reason = decision.reason ?? '';
      parts.records.logRaw(`STS: Policy requires upgrade for ${config.host}: ${reason}`);
      parts.records.logRaw(`STS: Upgrading to TLS on port ${decision.targetPort}`);
      parts.records.emit('sts-upgrade', {
        host: config.host,
        originalPort: config.port,
        newPort: decision.targetPort,
        reason,
      });
      return { ...verified, port: decision.targetPort };
    }
    if (config.tls !== true) parts.records.logRaw(`STS: Policy requires TLS for ${config.host}`);
    return verified;
  }

  private startAttemptTimers(): void {
    const parts = this.parts;
    parts.link.startTimer('connectionTimeout', CONNECT_TIMEOUT_MS, () => {
      if (parts.link.isConnected) return;
      void this.disconnect();
      this.fail('Connection timeout');
    });
    startRegistrationWatch(parts.link, parts.identity, parts.records);
  }

  /** The transport stands: announce it, then start capability negotiation. */
  markConnected(tls: boolean): void {
    const parts = this.parts;
    const config = parts.link.config;
    parts.link.clearTimer('connectionTimeout');
    parts.link.markUp(Date.now());
    parts.records.emitConnection(true);
    startKeepAlive(this);
    const tlsSuffix = tls ? ' (TLS)' : '';
    parts.records.addRawMessage(
      t('*** Connected to {host}:{port}{tls}', {
        host: config?.host ?? '',
        port: config?.port ?? '',
        tls: tlsSuffix,
      }),
      'connection',
    );
    if (tls) {
      parts.records.logRaw('IRCService: TLS handshake completed');
      parts.records.addRawMessage(t('*** TLS handshake completed'), 'connection');
    } else {
      parts.records.logRaw('IRCService: Socket connected successfully');
    }
    parts.records.logRaw('IRCService: Starting connection and CAP negotiation...');
    if (this.webircLine !== null) parts.sendRaw(this.webircLine);
    parts.caps.start();
    this.startCapTimer();
    this.startRegistrationDeadline();
    this.succeed();
  }

  /** Closes a link that is still not registered in time, so that reconnection can take over. */
  private startRegistrationDeadline(): void {
    const parts = this.parts;
    parts.link.clearTimer('registrationDeadlineTimer');
    parts.link.startTimer('registrationDeadlineTimer', REGISTRATION_DEADLINE_MS, () => {
      if (parts.identity.registered || !parts.link.isConnected) return;
      const seconds = REGISTRATION_DEADLINE_MS / 1000;
      const text = t('Registration timed out: the server did not accept us within {seconds} s', {
        seconds,
      });
      parts.records.addMessage({ type: 'error', text, timestamp: Date.now() });
      void this.disconnect('Registration timed out');
    });
  }

  /** Counted from "CAP LS 302", so that a slow transport does not use it up. */
  private startCapTimer(): void {
    const parts = this.parts;
    parts.link.clearTimer('capTimeout');
    parts.link.startTimer('capTimeout', CAP_TIMEOUT_MS, () => {
      if (!parts.caps.abandon()) return;
      parts.records.logRaw(
        'IRCService: CAP negotiation timeout, ending negotiation and sending registration',
      );
      sendIRCLine(parts, 'CAP', ['END']);
      this.sendRegistration();
    });
  }

  /** PASS (when set), NICK and USER; at most once per attempt. */
  sendRegistration(): void {
    const parts = this.parts;
    const config = parts.link.config;
    if (this.registrationSent || !config) return;
    this.registrationSent = true;
    parts.records.logRaw('IRCService: Sending IRC registration commands...');
    // A password with blanks travels whole as the trailing parameter.
    if (config.password) this.sendBuilt('PASS', [config.password]);
    parts.identity.currentNick = config.nick;
    parts.identity.altNick = config.altNick || `${config.nick}_`;
    parts.identity.nickChangeAttempts = 0;
    this.sendBuilt('NICK', [config.nick]);
    const username = config.username || config.nick;
    const realname = config.realname || config.nick;
    this.sendBuilt('USER', [username, '0', '*'], { text: realname });
    parts.records.logRaw('IRCService: Sent NICK and USER commands');
  }

  private sendBuilt(command: string, params: string[], options?: IRCLineOptions): void {
    const line = ircLine(command, params, options);
    if (line !== null) this.parts.sendRaw(line);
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
    this.parts.link.attachTransport(link.transport);
  }

  clearLink(): void {
    this.link = null;
    this.parts.link.attachTransport(null);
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

  /** IRCv3 STS over plaintext: this link goes and the host is dialled again with TLS on `port`. */
  reconnectWithTls(port: number, reason: string): void {
    const config = this.parts.link.config;
    if (!config) return;
    void this.disconnect(reason)
      .then(() => this.connect({ ...config, tls: true, port }))
      .catch((error: unknown) => {
        this.parts.records.logRaw('IRCService: STS reconnect failed:', String(error));
        // Nobody awaits this attempt, so the user learns of the failure only from this line.
        const text = t('The secure connection that the server requires failed: {error}', {
          error: errorMessage(error) || String(error),
        });
        this.parts.records.addMessage({ type: 'error', text, timestamp: Date.now() });
      });
  }

  handleServerError(text: string): void {
    if (!/kill/i.test(text)) {
      void this.disconnect(text);
      return;
    }
    this.parts.records.logRaw(
      `IRCService: KILL-related ERROR received: ${text}, disconnecting and triggering auto-reconnect`,
    );
    dropLinkAfterKill(this, 'IRCService: Socket destroy error during ERROR/KILL (ignored): ');
  }

  handleKillDisconnect(_reason: string): void {
    this.parts.records.logRaw(
      `IRCService: KILL received for ${this.parts.identity.currentNick}, disconnecting and triggering auto-reconnect`,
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
        this.parts.records.logRaw(
          `IRCService: Socket destroy error (ignored): ${errorMessage(error)}`,
        );
      }
      // An open link that goes this way is still a way out of the open states.
      if (this.parts.link.isConnected) {
        this.parts.link.markDown();
        this.parts.identity.registered = false;
        this.parts.records.emitConnection(false);
      }
    }
    this.fail('Connection attempt replaced');
  }
}
