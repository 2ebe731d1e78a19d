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

/**
 * The subprotocols of this page's bridge handshake: the bridge's own, and the admission token that
 * the launch page stored for this origin. Without a token the host refuses, saying what to open.
 */
export function bridgeProtocols(store: TokenStore | null = pageStorage()): string[] {
  let token: string | null = null;
  try {
    token = store?.getItem(bridgeTokenStorageKey) ?? null;
  } catch {
    token = null;
  }
  if (token === null || !bridgeTokenPattern.test(token)) return [bridgeSubprotocol];
  return [bridgeSubprotocol, `${bridgeTokenProtocolPrefix}${token}`];
}
