import { test as base } from '@playwright/test';
import { e2eEnvironment } from './e2eEnvironment';

export { expect } from '@playwright/test';

/** Playwright's test, in a browser that has opened the host's launch address already. */
export const test = base.extend({
  context: async ({ context }, use) => {
    const { hostUrl, bridgeCookie } = e2eEnvironment();
    await context.addCookies([
      { ...bridgeCookie, url: hostUrl, httpOnly: true, sameSite: 'Strict' },
    ]);
    await use(context);
  },
});
