import { decodeBase64Text, encodeBase64Text } from '../../core/base64';
import { t } from '../../core/i18n/i18n';
import { ScramError } from '../scramError';
import type { ScramClientOptions } from '../scramSha256';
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

export type ScramClientFactory = (
  options: ScramClientOptions,
) => ScramClient | Promise<ScramClient>;

/** The exchange's own state, kept by the SASL part. */
export interface SaslState {
  saslAuthenticating: boolean;
  saslMechanism: SaslMechanism | null;
  saslState: string;
}

/** The exchange's state and the parts it reads, sends on and reports to. */
export interface SaslDeps {
  readonly state: SaslState;
  readonly link: { readonly config: IRCConnectionConfig | null; readonly transport: object | null };
  readonly caps: {
    readonly capEnabledSet: ReadonlySet<string>;
    readonly capAvailable: ReadonlySet<string>;
    endCAPNegotiation(): void;
  };
  readonly records: {
    logRaw(...parts: unknown[]): void;
    addMessage(record: NewIRCMessage): void;
    emit<K extends IRCEventName>(name: K, ...args: IRCEventMap[K]): void;
  };
  readonly output: { sendRaw(line: string): boolean };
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
    private readonly deps: SaslDeps,
    // The hashing code is fetched by the first SCRAM login, not by every start.
    private readonly createScramClient: ScramClientFactory = async (options) =>
      new (await import('../scramSha256')).ScramSha256Client(options),
  ) {}

  async startSASL(): Promise<void> {
    const { deps } = this;
    const config = deps.link.config;
    if (!deps.caps.capEnabledSet.has('sasl') && config?.sasl?.force !== true) {
      deps.records.logRaw('IRCService: SASL not enabled on server');
      return;
    }
    if (hasClientCertificate(config)) {
      deps.records.logRaw('IRCService: Starting SASL EXTERNAL authentication with cert');
      this.begin('EXTERNAL');
      sendIRCLine(deps.output, 'AUTHENTICATE', ['EXTERNAL']);
      return;
    }
    const sasl = config?.sasl;
    if (!sasl) {
      deps.records.logRaw('IRCService: No SASL config available');
      return;
    }
    if (!hasSaslLogin(config)) {
      deps.records.logRaw('IRCService: SASL account or password missing');
      return;
    }
    const account = sasl.account!;
    if (sasl.mechanism === 'SCRAM-SHA-256' || sasl.mechanism === 'SCRAM-SHA-256-PLUS') {
      await this.startScram(sasl.mechanism, account, sasl.password!);
      return;
    }
    deps.records.logRaw(`IRCService: Starting SASL PLAIN authentication for account: ${account}`);
    this.begin('PLAIN');
    sendIRCLine(deps.output, 'AUTHENTICATE', ['PLAIN']);
  }

  private begin(mechanism: SaslMechanism): void {
    this.deps.state.saslAuthenticating = true;
    this.deps.state.saslState = 'initial';
    this.deps.state.saslMechanism = mechanism;
    this.scramClient = null;
    this.incoming = '';
  }

  private async startScram(
    configured: 'SCRAM-SHA-256' | 'SCRAM-SHA-256-PLUS',
    account: string,
    password: string,
  ): Promise<void> {
    const { deps } = this;
    deps.records.logRaw(
      `IRCService: Starting SASL ${configured} authentication for account: ${account}`,
    );
    this.begin(configured);
    let channelBindingData: Uint8Array | undefined;
    if (configured === 'SCRAM-SHA-256-PLUS') {
      channelBindingData =
        (await channelBindingOf(deps.link.transport).catch(() => null)) ?? undefined;
      // A reset or another exchange may have come during the wait.
      if (!deps.state.saslAuthenticating || deps.state.saslMechanism !== configured) return;
      // Plain SCRAM instead would give up the protection the user chose, unseen.
      if (!channelBindingData) {
        deps.records.logRaw('IRCService: Channel binding is not available on this link');
        this.fail(
          t(
            'SASL authentication failed: SCRAM-SHA-256-PLUS needs channel binding, which this connection cannot give',
          ),
          true,
        );
        return;
      }
    }
    let client: ScramClient;
    try {
      client = await this.createScramClient({
        mechanism: configured,
        username: account,
        password,
        channelBindingData,
      });
    } catch (error) {
      deps.records.logRaw(`IRCService: SCRAM setup error: ${errorText(error)}`);
      deps.state.saslAuthenticating = false;
      return;
    }
    // As above: the client's code may have been fetched meanwhile.
    if (!deps.state.saslAuthenticating || deps.state.saslMechanism !== configured) return;
    this.scramClient = client;
    sendIRCLine(deps.output, 'AUTHENTICATE', [configured]);
  }

  /** Answers the server's empty challenge "AUTHENTICATE +". */
  sendSASLCredentials(): void {
    const { deps } = this;
    if (!deps.state.saslAuthenticating) return;
    if (deps.state.saslMechanism === 'EXTERNAL') {
      // An empty authorization identity: the server takes the identity from the certificate.
      sendIRCLine(deps.output, 'AUTHENTICATE', ['+']);
      return;
    }
    const sasl = deps.link.config?.sasl;
    if (!hasSaslLogin(deps.link.config) || !sasl) return;
    const account = sasl.account!;
    if (isScram(deps.state.saslMechanism)) {
      if (deps.state.saslState !== 'initial' || !this.scramClient) return;
      const clientFirst = this.scramClient.clientFirst();
      deps.state.saslState = 'client-first-sent';
      this.sendPayload(base64Encode(clientFirst));
      return;
    }
    this.sendPayload(base64Encode(`${account}\0${account}\0${sasl.password!}`));
  }

  /** Takes one line of the server-first-message; acts once the message is whole. */
  async handleScramServerFirst(piece: string): Promise<void> {
    const { deps } = this;
    const client = this.scramClient;
    if (!client || !deps.link.config?.sasl) {
      deps.records.logRaw('IRCService: SCRAM not initialized');
      return;
    }
    const payload = this.collect(piece);
    if (payload === null) return;
    deps.state.saslState = 'server-first-received';
    let clientFinal: string;
    try {
      clientFinal = await client.clientFinal(decodeBase64Text(payload));
    } catch (error) {
      const step = error instanceof ScramError ? 'server-first-message' : 'client-final';
      deps.records.logRaw(`IRCService: SCRAM ${step} error: ${errorText(error)}`);
      this.abort();
      return;
    }
    // The exchange may have been ended or replaced during the key derivation.
    if (this.scramClient !== client || !deps.state.saslAuthenticating) return;
    deps.state.saslState = 'client-final-sent';
    this.sendPayload(base64Encode(clientFinal));
  }

  /** A server that cannot prove it knows the password's keys is not the account's server. */
  handleScramServerFinal(piece: string): void {
    const { deps } = this;
    const client = this.scramClient;
    if (!client) {
      deps.records.logRaw('IRCService: SCRAM not initialized');
      return;
    }
    const payload = this.collect(piece);
    if (payload === null) return;
    let serverFinal = '';
    try {
      serverFinal = decodeBase64Text(payload);
      client.verifyServerFinal(serverFinal);
    } catch (error) {
      deps.records.logRaw(`IRCService: SCRAM server verification failed: ${errorText(error)}`);
      // A refusal ("e=") is followed by the server's own failure reply; a bad proof is not.
      if (serverFinal.startsWith('e=')) this.abort();
      else this.failUnproven(false);
      return;
    }
    deps.records.logRaw('IRCService: SCRAM server signature verified');
    sendIRCLine(deps.output, 'AUTHENTICATE', ['+']);
    deps.state.saslState = 'complete';
  }

  /**
   * Whether a success reply may be believed. A SCRAM exchange whose server signature was not
   * verified is turned into a failure here: the reply alone proves nothing.
   */
  confirmSuccess(): boolean {
    const { deps } = this;
    if (deps.state.saslState === SASL_ABORTED_STATE) {
      deps.records.logRaw(
        'IRCService: SASL success after the client aborted the exchange, ignored',
      );
      // The server holds the exchange for over; registration need not wait for the CAP timer.
      deps.caps.endCAPNegotiation();
      return false;
    }
    if (!isScram(deps.state.saslMechanism) || deps.state.saslState === 'complete') return true;
    deps.records.logRaw(
      'IRCService: SASL success before the server signature was verified, refused',
    );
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
    const { deps } = this;
    deps.state.saslAuthenticating = false;
    deps.state.saslState = SASL_ABORTED_STATE;
    deps.records.addMessage({ type: 'error', text, timestamp: Date.now() });
    deps.records.emit('sasl-fail', 'untrusted');
    if (endNow) deps.caps.endCAPNegotiation();
  }

  /** Back to the values of a new connection attempt. */
  reset(): void {
    this.deps.state.saslAuthenticating = false;
    this.deps.state.saslMechanism = null;
    this.deps.state.saslState = 'initial';
    this.scramClient = null;
    this.incoming = '';
  }

  private abort(): void {
    sendIRCLine(this.deps.output, 'AUTHENTICATE', ['*']);
    this.deps.state.saslAuthenticating = false;
    this.deps.state.saslState = SASL_ABORTED_STATE;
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
      this.deps.records.logRaw('IRCService: SASL server payload too long, aborting');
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
    for (const line of authenticateLines(payload)) this.deps.output.sendRaw(line);
  }
}

export function isSaslAvailable(caps: SaslDeps['caps']): boolean {
  return caps.capAvailable.has('sasl') || caps.capEnabledSet.has('sasl');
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
