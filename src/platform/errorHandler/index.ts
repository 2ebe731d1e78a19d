/*
 * Keeps at most one error handler in memory and forwards raised errors to it, with the fatal flag
 * as given.
 */
import type { GlobalErrorHandler, GlobalErrorHandlerPlatform } from './types';

export type { GlobalErrorHandler, GlobalErrorHandlerPlatform } from './types';

/** Holds the handler; tests raise an uncaught error with `raise`. */
export class HeldErrorHandler implements GlobalErrorHandlerPlatform {
  private handler: GlobalErrorHandler | null = null;

  getGlobalHandler(): GlobalErrorHandler | null {
    return this.handler;
  }

  setGlobalHandler(handler: GlobalErrorHandler | null): void {
    this.handler = handler;
  }

  raise(error: unknown, isFatal?: boolean): void {
    // Without a handler the error is dropped; whatever the handler throws reaches the caller.
    this.handler?.(error, isFatal);
  }
}

export const globalErrorHandlerPlatform = new HeldErrorHandler();
