import { useEffect } from 'react';
import { initializeScripting } from '../wiring/scriptingAccess';

/**
 * Starts the scripting engine when the main content opens, ahead of the start-up steps' later
 * start, which then does nothing.
 */
export function useEarlyScripting(): void {
  useEffect(() => {
    initializeScripting().catch(() => undefined);
  }, []);
}
