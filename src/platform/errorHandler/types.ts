export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

/** The platform's handler of uncaught errors. */
export interface GlobalErrorHandlerPlatform {
  getGlobalHandler(): GlobalErrorHandler | null;
  setGlobalHandler(handler: GlobalErrorHandler | null): void;
}
