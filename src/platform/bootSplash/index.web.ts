import type { BootSplashPlatform } from './types';

export type { BootSplashPlatform } from './types';

const SPLASH_ID = 'boot-splash';
const FADE_MS = 220;

/** The page's splash element, drawn by the page itself before the app's code has loaded. */
export const bootSplashPlatform: BootSplashPlatform = {
  async hide(options) {
    const splash = document.getElementById(SPLASH_ID);
    if (!splash) return;
    if (options?.fade) {
      // The app beneath takes touches while the splash fades.
      splash.style.pointerEvents = 'none';
      splash.style.transition = `opacity ${FADE_MS}ms`;
      splash.style.opacity = '0';
      await new Promise((done) => setTimeout(done, FADE_MS));
    }
    splash.remove();
  },
  isVisible: () => document.getElementById(SPLASH_ID) !== null,
};
