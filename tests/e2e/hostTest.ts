import { test as base, type BrowserContext } from '@playwright/test';
import { storeBridgeToken } from '../hostSession';
import { e2eEnvironment } from './e2eEnvironment';

export { expect } from '@playwright/test';

/** Lets the context's pages of the host's origin through to its bridge, as the launch page does. */
export async function admitToBridge(context: BrowserContext): Promise<void> {
  const { hostUrl, bridgeToken } = e2eEnvironment();
  await storeBridgeToken(context, hostUrl, bridgeToken);
}

/** Playwright's test, in a browser that has opened the host's launch address already. */
export const test = base.extend({
  context: async ({ context }, use) => {
    await admitToBridge(context);
    await use(context);
  },
});
