/*
 * Marks the lines that the user's own typing or commands send, so that the away service counts
 * them at once, also in the connect burst after registration, where the connection's automatic
 * lines (auto-join, services login, on-connect commands) are not the user's activity.
 */

let depth = 0;

/** Runs `action`; every line written while it runs (synchronously) is the user's. */
export function runAsUserInput<T>(action: () => T): T {
  depth += 1;
  try {
    return action();
  } finally {
    depth -= 1;
  }
}

export function isUserInputRunning(): boolean {
  return depth > 0;
}
