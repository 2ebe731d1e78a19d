import type { ComponentType } from 'react';
import type { AppContentProps } from './AppContent';

let loading: Promise<ComponentType<AppContentProps>> | null = null;

/**
 * The main content with the engine, the live path and the services under it: fetched once, and
 * composed before anything of it runs. A first visit needs none of it to draw the wizard.
 */
export function loadMainContent(): Promise<ComponentType<AppContentProps>> {
  loading ??= Promise.all([
    import('../app/wiring/composeApp'),
    import('../app/wiring/appPlatform'),
    import('../app/settings/settingsServices'),
    import('./AppContent'),
  ]).then(([{ composeApp }, { appPlatform }, { notificationService }, { AppContent }]) => {
    composeApp(appPlatform);
    // A notification press that came before this is held by the platform until it is heard.
    notificationService.registerBackgroundEventHandler();
    return AppContent;
  });
  // A failed fetch may be tried again.
  loading.catch(() => {
    loading = null;
  });
  return loading;
}

/** The main screen's own code, fetched beside the main content when a returning user starts. */
export function preloadMainScreen(): void {
  void import('./AppLayout').catch(() => undefined);
}
