import type { GlobalErrorHandler, GlobalErrorHandlerPlatform } from './types';

export type { GlobalErrorHandler, GlobalErrorHandlerPlatform } from './types';

let current: GlobalErrorHandler | null = null;

// A page has no fatal errors: an uncaught one leaves the page running, so it is reported as not fatal.
window.addEventListener('error', (event) => current?.(event.error ?? event.message, false));
window.addEventListener('unhandledrejection', (event) => current?.(event.reason, false));

export const globalErrorHandlerPlatform: GlobalErrorHandlerPlatform = {
  getGlobalHandler: () => current,
  setGlobalHandler: (handler) => {
    current = handler;
  },
};
