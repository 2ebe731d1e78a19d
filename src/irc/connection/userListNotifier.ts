/** Long enough to gather a burst of joins, parts or mode lines, short enough to feel immediate. */
export const USER_LIST_COALESCE_MS = 25;

/**
 * Gathers user-list changes per channel and tells each changed channel once per window, so a
 * join flood or a netsplit does not copy a large list once per nick.
 */
export class UserListNotifier {
  private readonly pending = new Set<string>();
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly tell: (channel: string) => void,
    private readonly delayMs = USER_LIST_COALESCE_MS,
  ) {}

  schedule(channel: string): void {
    this.pending.add(channel);
    this.timer ??= setTimeout(() => this.flush(), this.delayMs);
  }

  /** Tells every waiting channel now, in the order first changed. */
  flush(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    const channels = [...this.pending];
    this.pending.clear();
    for (const channel of channels) this.tell(channel);
  }
}
