import type { AppExitPlatform } from './types';

export type { AppExitPlatform } from './types';

/**
 * A page can close only a window it opened, so after trying that it puts a closing note in place
 * of the app: nothing of the app keeps running, as after a process exit.
 */
export const appExitPlatform: AppExitPlatform = {
  exitApp() {
    window.close();
    const note = document.createElement('p');
    note.id = 'app-exited';
    note.textContent = 'Vozariv has closed. Reload the page to start it again.';
    note.style.cssText =
      'margin:auto;padding:24px;font:16px sans-serif;color:#ddd;text-align:center';
    document.body.replaceChildren(note);
    document.body.style.background = '#121212';
  },
};
