import {
  bridgeSubprotocol,
  bridgeTokenPattern,
  bridgeTokenProtocolPrefix,
  bridgeTokenStorageKey,
} from './protocol';

type TokenStore = Pick<Storage, 'getItem'>;

function pageStorage(): TokenStore | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    // A browser that keeps no site data refuses the storage itself.
    return null;
  }
}

function readToken(store: TokenStore | null): string | null {
  try {
    const token = store?.getItem(bridgeTokenStorageKey) ?? null;
    return token !== null && bridgeTokenPattern.test(token) ? token : null;
  } catch {
    return null;
  }
}

/**
 * The admission token this page offers. The first one found is kept for the page's life: the
 * storage is shared by every page of the origin, and a page left open across a host restart
 * must not pass itself in silently with the token that a newer page stored for the new run.
 */
export class BridgeAdmission {
  private token: string | null = null;

  constructor(private readonly store: () => TokenStore | null = pageStorage) {}

  /**
   * The subprotocols of this page's bridge handshake: the bridge's own, and the admission token
   * that the launch page stored for this origin. Without a token the host refuses, saying what
   * to open.
   */
  protocols(): string[] {
    this.token ??= readToken(this.store());
    if (this.token === null) return [bridgeSubprotocol];
    return [bridgeSubprotocol, `${bridgeTokenProtocolPrefix}${this.token}`];
  }
}

const pageAdmission = new BridgeAdmission();

export function bridgeProtocols(): string[] {
  return pageAdmission.protocols();
}
