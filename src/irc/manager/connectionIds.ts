interface HeldConnection {
  ircService: { getConnectionStatus(): boolean };
}

export interface SettledConnectionId {
  id: string;
  /** The record held under `id` is down and is torn down before the new one is made. */
  replacesExisting: boolean;
}

/** `requested` followed by " (n)", with n the smallest whole number from 1 that no record holds. */
export function nextFreeConnectionId(
  requested: string,
  held: ReadonlyMap<string, unknown>,
): string {
  let number = 1;
  while (held.has(`${requested} (${number})`)) number += 1;
  return `${requested} (${number})`;
}

/** A live connection keeps its id and the new one gets a numbered id beside it. */
export function settleConnectionId(
  requested: string,
  held: ReadonlyMap<string, HeldConnection>,
): SettledConnectionId {
  const existing = held.get(requested);
  if (!existing) return { id: requested, replacesExisting: false };
  if (existing.ircService.getConnectionStatus()) {
    return { id: nextFreeConnectionId(requested, held), replacesExisting: false };
  }
  return { id: requested, replacesExisting: true };
}
