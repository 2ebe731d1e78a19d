import type { BrowserContext } from '@playwright/test';
import { bridgeTokenStorageKey } from '../src/platform/bridge/protocol';

/** Opens the host's printed address as a browser would and returns the bridge token it hands over. */
export async function claimBridgeToken(launchUrl: string): Promise<string> {
  const response = await fetch(launchUrl, { redirect: 'manual' });
  const token = /data-token="([^"]+)"/.exec(await response.text())?.[1];
  if (response.status !== 200 || !token)
    throw new Error(`The launch address gave HTTP ${response.status} and no bridge token`);
  return token;
}

/** Stores the token where the launch page does, for every page of the host's origin the context opens. */
export async function storeBridgeToken(
  context: BrowserContext,
  hostUrl: string,
  token: string,
): Promise<void> {
  await context.addInitScript(
    ({ origin, key, token }) => {
      if (location.origin === origin) localStorage.setItem(key, token);
    },
    { origin: new URL(hostUrl).origin, key: bridgeTokenStorageKey, token },
  );
}
