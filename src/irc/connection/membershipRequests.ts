/** What the JOIN and PART requests need of their connection. */
export interface MembershipHost {
  readonly isConnected: boolean;
  isRegistered(): boolean;
  sendRaw(line: string): boolean;
}

/**
 * The JOIN and PART lines of one connection attempt. Before the welcome (001) a server answers
 * them only with 451, so they wait for it. A channel that an automatic join (the start-up
 * auto-join, the reconnect's rejoin) has asked for in this attempt is not asked for again.
 */
export class MembershipRequests {
  private held: string[] = [];
  private readonly autoJoined = new Set<string>();

  constructor(private readonly host: MembershipHost) {}

  /** Sends the line now, or at the welcome; nothing while the link is down. */
  send(line: string | null): void {
    if (line === null || !this.host.isConnected) return;
    if (this.host.isRegistered()) this.host.sendRaw(line);
    else this.held.push(line);
  }

  /** False when an automatic join of this attempt already asked for the channel. */
  claimAutoJoin(channel: string): boolean {
    const key = channel.toLowerCase();
    if (this.autoJoined.has(key)) return false;
    this.autoJoined.add(key);
    return true;
  }

  /** The welcome came: what waited goes out in the order it was asked for. */
  releaseHeld(): void {
    const lines = this.held;
    this.held = [];
    for (const line of lines) this.host.sendRaw(line);
  }

  /** A new attempt asks for everything afresh. */
  reset(): void {
    this.held = [];
    this.autoJoined.clear();
  }
}
