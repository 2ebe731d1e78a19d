import { decodeBase64Text, encodeBase64Text } from '../../core/base64';
import { t } from '../../core/i18n/i18n';
import { ScramError, ScramSha256Client, type ScramClientOptions } from '../scramSha256';
import { hasClientCertificate, hasSaslLogin } from './capabilityRegistry';
import type { IRCConnectionConfig, SaslMechanismName } from './connectionConfig';
import type { IRCEventMap, IRCEventName } from './eventBus';
import type { NewIRCMessage } from './messageRecords';
import { ircLine, sendIRCLine } from '../ircLineBuilder';

/** IRCv3 SASL: AUTHENTICATE payloads travel in pieces of at most 400 bytes. */
const PAYLOAD_CHUNK = 400;
/** A server payload joined from more pieces than any real mechanism needs is refused. */
const MAX_SERVER_PAYLOAD = 64 * 1024;

/** `saslState` once the client has sent "AUTHENTICATE *"; a later success reply is not believed. */
export const SASL_ABORTED_STATE = 'aborted';

export type SaslMechanism = 'EXTERNAL' | SaslMechanismName;

/** The SCRAM client as the exchange drives it. */
export interface ScramClient {
  clientFirst(): string;
  clientFinal(serverFirst: string): Promise<string>;
  verifyServerFinal(serverFinal: string): void;
}

export type ScramClientFactory = (options: ScramClientOptions) => ScramClient;

/** What the exchange needs of its connection. */
export interface SaslHost {
  config: IRCConnectionConfig | null;
  capEnabledSet: Set<string>;
  capAvailable: Set<string>;
  saslAuthenticating: boolean;
  saslMechanism: SaslMechanism | null;
  saslState: string;
  sendRaw(line: string): boolean;
  logRaw(...parts: unknown[]): void;
  addMessage(record: NewIRCMessage): void;
  emit<K extends IRCEventName>(name: K, ...args: IRCEventMap[K]): void;
  endCAPNegotiation(): void;
  /** tls-exporter data of the open link, or null when the transport cannot give it. */
  getChannelBinding(): Promise<Uint8Array | null>;
}

/** A transport that can give channel-binding data; others answer null. */
interface ChannelBindingSource {
  getChannelBinding?(): Promise<Uint8Array | null>;
}

export function channelBindingOf(transport: object | null): Promise<Uint8Array | null> {
  const source = transport as ChannelBindingSource | null;
  return source?.getChannelBinding?.() ?? Promise.resolve(null);
}

/** The AUTHENTICATE lines of one payload: "+" alone for an empty one or after a full piece. */
export function authenticateLines(payload: string): string[] {
  const pieces: string[] = [];
  for (let i = 0; i < payload.length; i += PAYLOAD_CHUNK) {
    pieces.push(payload.slice(i, i + PAYLOAD_CHUNK));
  }
  if (payload.length % PAYLOAD_CHUNK === 0) pieces.push('+');
  return pieces.map((piece) => ircLine('AUTHENTICATE', [piece])).filter((line) => line !== null);
}

export function base64Encode(text: string): string {
  return encodeBase64Text(text);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const isScram = (mechanism: SaslMechanism | null) =>
  mechanism === 'SCRAM-SHA-256' || mechanism === 'SCRAM-SHA-256-PLUS';

/** The client side of one connection's SASL exchanges; one SCRAM client per exchange. */
export class SaslAuthenticator {
  private scramClient: ScramClient | null = null;
  /** The pieces of a server payload received so far, joined. */
  private incoming = '';

  constructor(
    private readonly host: SaslHost,
    private readonly createScramClient: ScramClientFactory = (options) =>
      new ScramSha256Client(options),
  ) {}

  async startSASL(): Promise<void> {
    const { host } = this;
    const config = host.config;
    if (!host.capEnabledSet.has('sasl') && config?.sasl?.force !== true) {
      host.logRaw('IRCService: SASL not enabled on server');
      return;
    }
    if (hasClientCertificate(config)) {
      host.logRaw('IRCService: Starting SASL EXTERNAL authentication with cert');
      this.begin('EXTERNAL');
      sendIRCLine(host, 'AUTHENTICATE', ['EXTERNAL']);
      return;
    }
    const sasl = config?.sasl;
    if (!sasl) {
      host.logRaw('IRCService: No SASL config available');
      return;
    }
    if (!hasSaslLogin(config)) {
      host.logRaw('IRCService: SASL account or password missing');
      return;
    }
    const account = sasl.account!;
    if (sasl.mechanism === 'SCRAM-SHA-256' || sasl.mechanism === 'SCRAM-SHA-256-PLUS') {
      await this.startScram(sasl.mechanism, account, sasl.password!);
      return;
    }
    host.logRaw(`IRCService: Starting SASL PLAIN authentication for account: ${account}`);
    this.begin('PLAIN');
    sendIRCLine(host, 'AUTHENTICATE', ['PLAIN']);
  }

  private begin(mechanism: SaslMechanism): void {
    this.host.saslAuthenticating = true;
    this.host.saslState = 'initial';
    this.host.saslMechanism = mechanism;
    this.scramClient = null;
    this.incoming = '';
  }

  private async startScram(
    configured: 'SCRAM-SHA-256' | 'SCRAM-SHA-256-PLUS',
    account: string,
    password: string,
  ): Promise<void> {
    const { host } = this;
    host.logRaw(`IRCService: Starting SASL ${configured} authentication for account: ${account}`);
    this.begin(configured);
    let channelBindingData: Uint8Array | undefined;
    if (configured === 'SCRAM-SHA-256-PLUS') {
      channelBindingData = (await host.getChannelBinding().catch(() => null)) ?? undefined;
      // A reset or another exchange may have come during the wait.
      if (!host.saslAuthenticating || host.saslMechanism !== configured) return;
      // Plain SCRAM instead would give up the protection the user chose, unseen.
      if (!channelBindingData) {
        host.logRaw('IRCService: Channel binding is not available on this link');
        this.fail(
          t(
            'SASL authentication failed: SCRAM-SHA-256-PLUS needs channel binding, which this connection cannot give',
          ),
          true,
        );
        return;
      }
    }
    try {
      this.scramClient = this.createScramClient({
        mechanism: configured,
        username: account,
        password,
        channelBindingData,
      });
    } catch (error) {
      host.logRaw(`IRCService: SCRAM setup error: ${errorText(error)}`);
      host.saslAuthenticating = false;
      return;
    }
    sendIRCLine(host, 'AUTHENTICATE', [configured]);
  }

  /** Answers the server's empty challenge "AUTHENTICATE +". */
  sendSASLCredentials(): void {
    const { host } = this;
    if (!host.saslAuthenticating) return;
    if (host.saslMechanism === 'EXTERNAL') {
      // An empty authorization identity: the server takes the identity from the certificate.
      sendIRCLine(host, 'AUTHENTICATE', ['+']);
      return;
    }
    const sasl = host.config?.sasl;
    if (!hasSaslLogin(host.config) || !sasl) return;
    const account = sasl.account!;
    if (isScram(host.saslMechanism)) {
      if (host.saslState !== 'initial' || !this.scramClient) return;
      const clientFirst = this.scramClient.clientFirst();
      host.saslState = 'client-first-sent';
      this.sendPayload(base64Encode(clientFirst));
      return;
    }
    this.sendPayload(base64Encode(`${account}\0${account}\0${sasl.password!}`));
  }

  /** Takes one line of the server-first-message; acts once the message is whole. */
  async handleScramServerFirst(piece: string): Promise<void> {
    const { host } = this;
    const client = this.scramClient;
    if (!client || !host.config?.sasl) {
      host.logRaw('IRCService: SCRAM not initialized');
      return;
    }
    const payload = this.collect(piece);
    if (payload === null) return;
    host.saslState = 'server-first-received';
    let clientFinal: string;
    try {
      clientFinal = await client.clientFinal(decodeBase64Text(payload));
    } catch (error) {
      const step = error instanceof ScramError ? 'server-first-message' : 'client-final';
      host.logRaw(`IRCService: SCRAM ${step} error: ${errorText(error)}`);
      this.abort();
      return;
    }
    // The exchange may have been ended or replaced during the key derivation.
    if (this.scramClient !== client || !host.saslAuthenticating) return;
    host.saslState = 'client-final-sent';
    this.sendPayload(base64Encode(clientFinal));
  }

  /** A server that cannot prove it knows the password's keys is not the account's server. */
  handleScramServerFinal(piece: string): void {
    const { host } = this;
    const client = this.scramClient;
    if (!client) {
      host.logRaw('IRCService: SCRAM not initialized');
      return;
    }
    const payload = this.collect(piece);
    if (payload === null) return;
    let serverFinal = '';
    try {
      serverFinal = decodeBase64Text(payload);
      client.verifyServerFinal(serverFinal);
    } catch (error) {
      host.logRaw(`IRCService: SCRAM server verification failed: ${errorText(error)}`);
      // A refusal ("e=") is followed by the server's own failure reply; a bad proof is not.
      if (serverFinal.startsWith('e=')) this.abort();
      else this.failUnproven(false);
      return;
    }
    host.logRaw('IRCService: SCRAM server signature verified');
    sendIRCLine(host, 'AUTHENTICATE', ['+']);
    host.saslState = 'complete';
  }

  /**
   * Whether a success reply may be believed. A SCRAM exchange whose server signature was not
   * verified is turned into a failure here: the reply alone proves nothing.
   */
  confirmSuccess(): boolean {
    const { host } = this;
    if (host.saslState === SASL_ABORTED_STATE) {
      host.logRaw('IRCService: SASL success after the client aborted the exchange, ignored');
      // The server holds the exchange for over; registration need not wait for the CAP timer.
      host.endCAPNegotiation();
      return false;
    }
    if (!isScram(host.saslMechanism) || host.saslState === 'complete') return true;
    host.logRaw('IRCService: SASL success before the server signature was verified, refused');
    this.failUnproven(true);
    return false;
  }

  /** `endNow` is false while the server's answer to the abort is still due; that answer ends it. */
  private failUnproven(endNow: boolean): void {
    this.abort();
    this.fail(
      t('SASL authentication failed: the server could not prove that it knows your password'),
      endNow,
    );
  }

  /** Tells the user and the listeners; registration goes on without the login. */
  private fail(text: string, endNow: boolean): void {
    const { host } = this;
    host.saslAuthenticating = false;
    host.saslState = SASL_ABORTED_STATE;
    host.addMessage({ type: 'error', text, timestamp: Date.now() });
    host.emit('sasl-fail', 'untrusted');
    if (endNow) host.endCAPNegotiation();
  }

  /** Back to the values of a new connection attempt. */
  reset(): void {
    this.host.saslAuthenticating = false;
    this.host.saslMechanism = null;
    this.host.saslState = 'initial';
    this.scramClient = null;
    this.incoming = '';
  }

  private abort(): void {
    sendIRCLine(this.host, 'AUTHENTICATE', ['*']);
    this.host.saslAuthenticating = false;
    this.host.saslState = SASL_ABORTED_STATE;
    this.scramClient = null;
    this.incoming = '';
  }

  /**
   * IRCv3 SASL: a server payload comes in 400-byte lines; a shorter line ends it, and "+" ends
   * one of an exact multiple. Null while more is to come, or after refusing an oversized one.
   */
  private collect(piece: string): string | null {
    const joined = this.incoming + (piece === '+' ? '' : piece);
    if (joined.length > MAX_SERVER_PAYLOAD) {
      this.host.logRaw('IRCService: SASL server payload too long, aborting');
      this.abort();
      return null;
    }
    if (piece.length === PAYLOAD_CHUNK) {
      this.incoming = joined;
      return null;
    }
    this.incoming = '';
    return joined;
  }

  private sendPayload(payload: string): void {
    for (const line of authenticateLines(payload)) this.host.sendRaw(line);
  }
}

export function isSaslAvailable(host: SaslHost): boolean {
  return host.capAvailable.has('sasl') || host.capEnabledSet.has('sasl');
}

export function isSaslExternal(config: IRCConnectionConfig | null): boolean {
  return hasClientCertificate(config);
}

export function isSaslPlain(config: IRCConnectionConfig | null): boolean {
  return hasSaslLogin(config) && !config?.clientCert;
}

export function getSaslAccount(config: IRCConnectionConfig | null): string | undefined {
  return config?.sasl?.account || undefined;
}
