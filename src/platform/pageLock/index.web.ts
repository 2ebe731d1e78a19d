import type { HeldPageLock, PageLockPlatform, PageLockRequest } from './types';

export type * from './types';

const ASK = 'ask';
const takeOverKey = (name: string) => `${name}:takeOver`;

function lockManager(): LockManager | null {
  return typeof navigator !== 'undefined' && navigator.locks ? navigator.locks : null;
}

/**
 * Holds a Web Lock for as long as the page wants it. The browser rejects a held lock's request
 * when another page steals it: that is how the page learns it was taken.
 */
function request(
  name: string,
  options: LockOptions,
  onTaken: () => void,
): Promise<HeldPageLock | null> {
  const locks = lockManager();
  if (!locks) return Promise.resolve({ release: () => undefined });
  return new Promise((resolve) => {
    let granted = false;
    let release = () => undefined as void;
    const released = new Promise<void>((done) => (release = done));
    locks
      .request(name, options, (lock) => {
        if (lock === null) return resolve(null);
        granted = true;
        resolve({ release });
        return released;
      })
      .catch(() => {
        if (granted) onTaken();
        else resolve(null);
      });
  });
}

function sessionStore(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
}

export const pageLockPlatform = {
  tryHold: (name, onTaken) => request(name, { ifAvailable: true }, onTaken),
  hold: (name, { steal, signal, onTaken }: PageLockRequest) =>
    request(name, steal ? { steal: true } : signal ? { signal } : {}, onTaken),
  ask(name) {
    if (typeof BroadcastChannel === 'undefined') return;
    const channel = new BroadcastChannel(name);
    channel.postMessage(ASK);
    channel.close();
  },
  onAsked(name, listener) {
    if (typeof BroadcastChannel === 'undefined') return () => undefined;
    const channel = new BroadcastChannel(name);
    channel.onmessage = (event) => {
      if (event.data === ASK) listener();
    };
    return () => channel.close();
  },
  reloadToTakeOver(name) {
    // Kept per tab: only this page, loaded again, takes over.
    sessionStore()?.setItem(takeOverKey(name), '1');
    window.location.reload();
  },
  takeOverAsked(name) {
    const store = sessionStore();
    const asked = store?.getItem(takeOverKey(name)) === '1';
    if (asked) store?.removeItem(takeOverKey(name));
    return asked;
  },
} satisfies PageLockPlatform;
