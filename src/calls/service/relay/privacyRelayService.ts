/*
 * Fetches TURN credentials from the backend by one JSON POST that carries a device id and a call
 * id. The device id is made once and kept in the key-value store; a call id that is not given is
 * made from the clock. The backend address is checked before anything is sent, the request races a
 * timer, and the answer's headers are checked before its body is parsed. Only complete server
 * entries are returned, and an answer without one is an error. HTTP, storage, address and clock
 * are passed in, so they can be replaced.
 */
import { isPlainObject } from '../../../core/settings/persistedValue';
import { settingsService } from '../../../core/settingsService';
import { httpClient } from '../../../platform/http';
import type { HttpClient } from '../../../platform/http';
import { keyValueStore } from '../../../platform/storage';
import type { KeyValueStore } from '../../../platform/storage';
import { RELAY_HOST } from '../mediaSettingsDefaults';

/**
 * As built here, urls is never empty and both other fields are non-empty strings.
 */
export interface RelayIceServer {
  urls: string[];
  username: string;
  credential: string;
}

/**
 * The top-level username and credential repeat those of the first entry in iceServers.
 */
export interface TurnCredentials {
  iceServers: RelayIceServer[];
  /**
   * Passed on as the backend sent it; 0 means that it gave no number.
   */
  ttl: number;
  relay: boolean;
  username: string;
  credential: string;
  deviceId: string;
  callId: string;
  fetchedAt: string;
}

export const DEFAULT_PRIVACY_RELAY_TURN_SERVER = {
  host: RELAY_HOST,
  udpPort: 3478,
  tlsPort: 5349,
  realm: RELAY_HOST,
  usernameAuthMode: 'ephemeral-api',
  credentialPath: '/webrtc/turn-credentials',
  stunUrls: [`stun:${RELAY_HOST}:3478`],
  turnUrls: [
    `turn:${RELAY_HOST}:3478?transport=udp`,
    `turn:${RELAY_HOST}:3478?transport=tcp`,
    `turns:${RELAY_HOST}:5349?transport=tcp`,
  ],
} as const;

/** The backend's base address, "/api" included; http only on this machine, for a local stand-in. */
export const BACKEND_URL_SETTING = 'relayBackendUrl';
export const DEFAULT_BACKEND_URL = 'https://api.vozariv.app/api';
/**
 * Changing this key makes existing installations create a new device id.
 */
export const DEVICE_ID_KEY = '@Vozariv:privacyRelayDeviceId';
export const RELAY_REQUEST_TIMEOUT_MS = 15_000;
/**
 * 128 × 1024 bytes, compared with the declared content-length; exactly this size is still
 * accepted.
 */
export const RELAY_RESPONSE_LIMIT_BYTES = 131_072;

const BACKEND = 'Vurerod Ereve backend';

export interface PrivacyRelayDeps {
  http: HttpClient;
  store: KeyValueStore;
  backendUrl(): Promise<string>;
  /**
   * Milliseconds since the epoch, as Date.now gives them.
   */
  now(): number;
}

/**
 * URL.hostname keeps the brackets around an IPv6 address, so they belong in the comparison.
 */
const isLoopback = (host: string) =>
  host === 'localhost' || host === '127.0.0.1' || host === '[::1]';

function endpointOf(base: string, path: string): string {
  // Joined as text because resolving "/x" against the base would drop its "/api" part. Trailing
  // slashes are removed first, so a base ending in "/api/" gives "/api/x". A malformed base throws
  // here.
  const url = new URL(base.replace(/\/+$/, '') + path);
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopback(url.hostname))) {
    throw new Error(`${BACKEND} address must use https.`);
  }
  return url.href;
}

function parseJsonBody(body: Uint8Array): unknown {
  return JSON.parse(new TextDecoder().decode(body)) as unknown;
}

/**
 * Does not throw on a bad body: a null one, one that is no JSON, or one without a string error
 * gives the status text.
 */
function errorMessageOf(status: number, body: Uint8Array | null): string {
  const fallback = `Request failed with status ${status}`;
  if (!body) return fallback;
  try {
    const parsed = parseJsonBody(body);
    return isPlainObject(parsed) && typeof parsed.error === 'string' ? parsed.error : fallback;
  } catch {
    return fallback;
  }
}

/**
 * Null marks an entry to drop. A single url string becomes a list, and list items that are no
 * strings are left out; an entry with no url, username or credential left is unusable.
 */
function iceServerOf(entry: unknown): RelayIceServer | null {
  if (!isPlainObject(entry)) return null;
  const urls = Array.isArray(entry.urls)
    ? entry.urls.filter((url): url is string => typeof url === 'string')
    : typeof entry.urls === 'string'
      ? [entry.urls]
      : [];
  const { username, credential } = entry;
  if (!urls.length || typeof username !== 'string' || typeof credential !== 'string') return null;
  if (!username || !credential) return null;
  return { urls, username, credential };
}

/** Short-lived TURN credentials from the app's backend, asked for once per call. */
export class PrivacyRelayService {
  constructor(private readonly deps: PrivacyRelayDeps) {}

  async apiCall(path: string, body: unknown): Promise<unknown> {
    const url = endpointOf(await this.deps.backendUrl(), path);
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The executor runs at once, so the time limit covers the request but not the wait for the
    // backend address.
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () =>
          reject(new Error(`${BACKEND} request timed out after ${RELAY_REQUEST_TIMEOUT_MS}ms.`)),
        RELAY_REQUEST_TIMEOUT_MS,
      );
    });
    try {
      const request = this.deps.http.request({
        method: 'POST',
        url,
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify(body),
      });
      // Losing the race does not cancel the request; its late answer or error is simply ignored.
      const response = await Promise.race([request, timeout]);
      return this.readResponse(response);
    } finally {
      // Runs on success and failure alike; otherwise the timer would stay pending for the full 15
      // seconds after each answer.
      clearTimeout(timer);
    }
  }

  async fetchTurnCredentials(options: { deviceId?: string; callId?: string } = {}) {
    // An empty string counts as not given, here and for the call id.
    const deviceId = options.deviceId || (await this.getOrCreateDeviceId());
    const callId = options.callId || `relay-call-${this.deps.now()}`;
    const answer = await this.apiCall('/webrtc/turn-credentials', {
      device_id: deviceId,
      call_id: callId,
    });
    // An answer of the wrong shape is treated as empty, so it ends in the credentials error below
    // and not in a type error.
    const record = isPlainObject(answer) ? answer : {};
    const entries = Array.isArray(record.ice_servers) ? record.ice_servers : [];
    const iceServers = entries.map(iceServerOf).filter((entry) => entry !== null);
    const first = iceServers[0];
    if (!first) throw new Error(`${BACKEND} did not return valid TURN credentials.`);
    return {
      iceServers,
      ttl: typeof record.ttl === 'number' ? record.ttl : 0,
      relay: record.relay !== false,
      username: first.username,
      credential: first.credential,
      deviceId,
      callId,
      fetchedAt: new Date(this.deps.now()).toISOString(),
    } satisfies TurnCredentials;
  }

  async getOrCreateDeviceId(): Promise<string> {
    const stored = await this.deps.store.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    // The random part is base 36 without its leading "0.", at most eight characters: 0.5 is "0.i"
    // and gives "i".
    const id = `relay-${this.deps.now()}-${Math.random().toString(36).slice(2, 10)}`;
    // Stored before it is returned, so a failed write rejects and no id is used that the next call
    // would not find.
    await this.deps.store.setItem(DEVICE_ID_KEY, id);
    return id;
  }

  private readResponse(response: {
    status: number;
    headers: Readonly<Record<string, string>>;
    body: Uint8Array;
  }): unknown {
    // Looked up in lower case, so the HTTP client has to supply header names that way.
    const lengthHeader = response.headers['content-length'];
    // A missing or non-numeric header gives NaN, in which case the size comparison below does not
    // apply.
    const length = lengthHeader === undefined ? NaN : Number(lengthHeader.trim());
    if (!Number.isNaN(length) && length > RELAY_RESPONSE_LIMIT_BYTES) {
      throw new Error(`${BACKEND} response is too large.`);
    }
    if (response.status >= 200 && response.status < 300) {
      const type = response.headers['content-type'] ?? '';
      // An absent type goes on to the parser. The comparison ignores case and allows a suffix such
      // as "; charset=utf-8".
      if (type && !type.toLowerCase().includes('application/json')) {
        throw new Error(`${BACKEND} returned a non-JSON response.`);
      }
      return parseJsonBody(response.body);
    }
    // The backend's own message is used only when content-length is a number. A 403 with length 20
    // can show "Device blocked"; without the header it reads "Request failed with status 403".
    const readable = lengthHeader !== undefined && !Number.isNaN(length);
    throw new Error(errorMessageOf(response.status, readable ? response.body : null));
  }
}

export const privacyRelayService = new PrivacyRelayService({
  http: httpClient,
  store: keyValueStore,
  // Asked again for each request, so the address is not fixed when this shared instance is built.
  backendUrl: () => settingsService.getSetting(BACKEND_URL_SETTING, DEFAULT_BACKEND_URL),
  now: Date.now,
});
