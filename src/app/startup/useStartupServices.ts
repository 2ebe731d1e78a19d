import { useEffect } from 'react';
import { appStartupServices } from './appStartupServices';
import { runStartupServices, type StartupServices } from './startupSequence';

/** Starts the process-wide services once the main content has mounted; undoes them at close. */
export function useStartupServices(services: StartupServices = appStartupServices): void {
  useEffect(() => runStartupServices(services), [services]);
}
