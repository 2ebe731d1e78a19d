import { hmac } from '@noble/hashes/hmac.js';
import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { randomBytes } from '@noble/hashes/utils.js';
import { Base64Error, decodeBase64, encodeBase64 } from '../core/base64';
import { saslprep } from './saslprep';
import { ScramError } from './scramError';

/**
 * The client side of SCRAM-SHA-256 and SCRAM-SHA-256-PLUS (RFC 5802, RFC 7677), with
 * "tls-exporter" channel binding (RFC 9266). Messages are the plain texts of the RFCs; the SASL
 * layer carries them in Base64.
 */

export type ScramMechanism = 'SCRAM-SHA-256' | 'SCRAM-SHA-256-PLUS';

export interface ScramClientOptions {
  mechanism: ScramMechanism;
  username: string;
  password: string;
  /** The TLS exporter value of the connection, when the transport can give one. */
  channelBindingData?: Uint8Array;
  /** Gives the client nonce; printable ASCII without ",". Tests pass a fixed one. */
  createNonce?: () => string;
}


type ScramStep = 'new' | 'client-first-sent' | 'client-final-sent' | 'done';

// A server can pick the iteration count: above this it would only make the phone spin.
const MAX_ITERATIONS = 1_000_000;
// Longest stretch that the key derivation may hold the event thread.
const PBKDF2_TICK_MS = 10;
const NONCE_BYTES = 24;
const PRINTABLE_WITHOUT_COMMA = /^[\x21-\x2B\x2D-\x7E]+$/;

function defaultNonce(): string {
  return encodeBase64(randomBytes(NONCE_BYTES));
}

/** The saslname form of RFC 5802: "=" and "," cannot appear raw in an attribute value. */
function encodeSaslName(name: string): string {
  return name.replace(/=/g, '=3D').replace(/,/g, '=2C');
}

function parseAttributes(message: string): Map<string, string> {
  const attributes = new Map<string, string>();
  for (const part of message.split(',')) {
    if (!/^[a-zA-Z]=/.test(part)) throw new ScramError(`Malformed SCRAM message: "${message}"`);
    if (attributes.size === 0 && part.startsWith('m=')) {
      throw new ScramError('The server asks for a SCRAM extension that is not supported');
    }
    attributes.set(part[0]!, part.slice(2));
  }
  return attributes;
}

function requireAttribute(attributes: Map<string, string>, name: string, label: string): string {
  const value = attributes.get(name);
  if (!value) throw new ScramError(`The server-first message has no ${label}`);
  return value;
}

function decodeServerBase64(value: string, label: string): Uint8Array {
  try {
    return decodeBase64(value);
  } catch (error) {
    if (error instanceof Base64Error) throw new ScramError(`The server's ${label} is not Base64`);
    throw error;
  }
}

function parseIterations(text: string): number {
  const iterations = /^[1-9][0-9]{0,9}$/.test(text) ? Number(text) : NaN;
  if (!(iterations <= MAX_ITERATIONS)) {
    throw new ScramError(`The server's iteration count "${text}" is not acceptable`);
  }
  return iterations;
}

function xor(left: Uint8Array, right: Uint8Array): Uint8Array {
  return left.map((byte, i) => byte ^ right[i]!);
}

/** Compares without stopping at the first difference, so timing tells nothing about the match. */
function bytesEqual(left: Uint8Array, right: Uint8Array): boolean {
  let difference = left.length ^ right.length;
  for (let i = 0; i < left.length; i++) difference |= left[i]! ^ (right[i] ?? 0);
  return difference === 0;
}

const textBytes = (text: string) => new TextEncoder().encode(text);

export class ScramSha256Client {
  private readonly username: string;
  private password: string;
  private readonly gs2Header: string;
  private readonly channelBindingData: Uint8Array;
  private readonly clientNonce: string;
  private step: ScramStep = 'new';
  private clientFirstBare = '';
  private expectedServerSignature: Uint8Array | null = null;

  /** Throws a `ScramError` or `SaslprepError` when the exchange cannot be run with these options. */
  constructor(options: ScramClientOptions) {
    const bindingData = options.channelBindingData;
    if (options.mechanism === 'SCRAM-SHA-256-PLUS' && !bindingData?.length) {
      throw new ScramError('SCRAM-SHA-256-PLUS needs channel-binding data, which is not available');
    }
    // "y": the client could bind, but the mechanism chosen has no binding (RFC 5802 section 6).
    this.gs2Header =
      options.mechanism === 'SCRAM-SHA-256-PLUS'
        ? 'p=tls-exporter,,'
        : bindingData?.length
          ? 'y,,'
          : 'n,,';
    this.channelBindingData =
      options.mechanism === 'SCRAM-SHA-256-PLUS' ? bindingData! : new Uint8Array();
    this.username = saslprep(options.username);
    if (!this.username) throw new ScramError('The SASL user name is empty');
    this.password = saslprep(options.password);
    this.clientNonce = (options.createNonce ?? defaultNonce)();
    if (!PRINTABLE_WITHOUT_COMMA.test(this.clientNonce)) {
      throw new ScramError('The client nonce must be printable ASCII without ","');
    }
  }

  clientFirst(): string {
    this.expectStep('new', 'client-first');
    this.clientFirstBare = `n=${encodeSaslName(this.username)},r=${this.clientNonce}`;
    this.step = 'client-first-sent';
    return this.gs2Header + this.clientFirstBare;
  }

  /** Checks the server-first message and answers it with the proof. */
  async clientFinal(serverFirst: string): Promise<string> {
    this.expectStep('client-first-sent', 'client-final');
    const attributes = parseAttributes(serverFirst);
    const nonce = requireAttribute(attributes, 'r', 'nonce');
    if (!nonce.startsWith(this.clientNonce) || nonce.length === this.clientNonce.length) {
      throw new ScramError("The server's nonce does not extend the client nonce");
    }
    if (!PRINTABLE_WITHOUT_COMMA.test(nonce))
      throw new ScramError("The server's nonce is malformed");
    const salt = decodeServerBase64(requireAttribute(attributes, 's', 'salt'), 'salt');
    const iterations = parseIterations(requireAttribute(attributes, 'i', 'iteration count'));

    const binding = new Uint8Array([...textBytes(this.gs2Header), ...this.channelBindingData]);
    const withoutProof = `c=${encodeBase64(binding)},r=${nonce}`;
    const authMessage = textBytes(`${this.clientFirstBare},${serverFirst},${withoutProof}`);

    const saltedPassword = await pbkdf2Async(sha256, this.password, salt, {
      c: iterations,
      dkLen: 32,
      asyncTick: PBKDF2_TICK_MS,
    });
    this.password = '';
    const clientKey = hmac(sha256, saltedPassword, textBytes('Client Key'));
    const clientSignature = hmac(sha256, sha256(clientKey), authMessage);
    const serverKey = hmac(sha256, saltedPassword, textBytes('Server Key'));
    this.expectedServerSignature = hmac(sha256, serverKey, authMessage);
    this.step = 'client-final-sent';
    return `${withoutProof},p=${encodeBase64(xor(clientKey, clientSignature))}`;
  }

  /** Throws a `ScramError` unless the server proved that it knows the password's keys. */
  verifyServerFinal(serverFinal: string): void {
    this.expectStep('client-final-sent', 'server-final');
    this.step = 'done';
    const attributes = parseAttributes(serverFinal);
    const error = attributes.get('e');
    if (error !== undefined) throw new ScramError(`The server refused the login: ${error}`);
    const verifier = attributes.get('v');
    if (!verifier) throw new ScramError('The server-final message has no signature');
    const signature = decodeServerBase64(verifier, 'signature');
    if (!bytesEqual(signature, this.expectedServerSignature!)) {
      throw new ScramError("The server's signature does not match");
    }
  }

  private expectStep(step: ScramStep, message: string): void {
    if (this.step !== step) throw new ScramError(`The ${message} message is out of order`);
  }
}
