import { useEffect } from 'react';
import { errorReportingService } from '../../core/errorReportingService';
import { settingsService } from '../../core/settingsService';
import { adsPlatform } from '../../platform/ads';
import { bootSplashPlatform } from '../../platform/bootSplash';
import {
  globalErrorHandlerPlatform,
  type GlobalErrorHandler,
  type GlobalErrorHandlerPlatform,
} from '../../platform/errorHandler';
import { consentService } from '../../privacy/service/consentService';

export interface AppInitializationDeps {
  consentInitialize(): Promise<unknown>;
  isFirstRun(): Promise<boolean>;
  showConsentFormIfRequired(): Promise<unknown>;
  adsInitialize(): Promise<unknown>;
  soundInitialize(): Promise<unknown>;
  errorReportingInitialize(): void;
  report(error: unknown, fatal: boolean): unknown;
  hideSplashAtOnce(): Promise<unknown>;
  errorHandler: GlobalErrorHandlerPlatform;
}

/** Consent, then the ad network, then sound; the first failure ends the chain quietly. */
async function consentAndAdsChain(deps: AppInitializationDeps): Promise<void> {
  await deps.consentInitialize();
  // The consent form is not put before a new user on the first run.
  if (!(await deps.isFirstRun())) await deps.showConsentFormIfRequired();
  await deps.adsInitialize();
  await deps.soundInitialize();
}

/** The root's start: runs before the age gate has decided. Returns what puts the old handler back. */
export function startAppInitialization(deps: AppInitializationDeps): () => void {
  void consentAndAdsChain(deps).catch(() => undefined);
  deps.errorReportingInitialize();
  const previous = deps.errorHandler.getGlobalHandler();
  const handler: GlobalErrorHandler = (error, isFatal) => {
    void Promise.resolve(deps.report(error, isFatal !== false)).catch(() => undefined);
    if (isFatal) void deps.hideSplashAtOnce().catch(() => undefined);
    previous?.(error, isFatal);
  };
  deps.errorHandler.setGlobalHandler(handler);
  return () => deps.errorHandler.setGlobalHandler(previous);
}

export const appInitializationDeps: AppInitializationDeps = {
  consentInitialize: () => consentService.initialize(false),
  isFirstRun: () => settingsService.isFirstRun(),
  showConsentFormIfRequired: () => consentService.showConsentFormIfRequired(),
  adsInitialize: () => adsPlatform.initialize(),
  // Fetched here: the sound service reaches the engine, which a first visit's wizard does without.
  soundInitialize: () =>
    import('../../services/soundService').then(({ soundService }) => soundService.initialize()),
  errorReportingInitialize: () => errorReportingService.initialize(),
  report: (error, fatal) =>
    errorReportingService.report(error, { source: 'globalErrorHandler', fatal }),
  hideSplashAtOnce: () => bootSplashPlatform.hide({ fade: false }),
  errorHandler: globalErrorHandlerPlatform,
};

export function useAppInitialization(deps: AppInitializationDeps = appInitializationDeps): void {
  useEffect(() => startAppInitialization(deps), [deps]);
}
