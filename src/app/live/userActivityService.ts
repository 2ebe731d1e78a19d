/**
 * Keeps one record per network and nick, replaced at each event and read back until the network is
 * cleared. Reads, writes and clearing share the key form "network:nick" with the nick in lower
 * case, so Bob and bob are one user.
 */
export interface ActivityRecord {
  nick: string;
  network: string;
  lastSeenAt: number;
  lastAction: string;
  channel?: string;
  text?: string;
}

/** Users' last activity per network, in memory; the WHOIS view reads it. */
export class UserActivityService {
  private readonly records = new Map<string, ActivityRecord>();

  makeKey(nick: string, network: string | undefined): string {
    return `${network ?? ''}:${nick.toLowerCase()}`;
  }

  recordEvent(
    nick: string,
    network: string,
    lastAction: string,
    details: { channel?: string; text?: string } = {},
  ): void {
    if (!nick) return;
    const key = this.makeKey(nick, network);
    // The last known channel survives an event that names none, while text does not: a record with
    // #a and "hi" followed by an event without details keeps #a and loses "hi".
    const channel = details.channel ?? this.records.get(key)?.channel;
    this.records.set(key, {
      nick,
      network,
      lastSeenAt: Date.now(),
      lastAction,
      ...(channel !== undefined && { channel }),
      ...(details.text !== undefined && { text: details.text }),
    });
  }

  getActivity(nick: string, network: string): ActivityRecord | undefined {
    return nick ? this.records.get(this.makeKey(nick, network)) : undefined;
  }

  clearNetwork(network: string): void {
    // The colon ends the network name, so clearing "net" leaves "net2:bob" in place.
    const prefix = `${network}:`;
    for (const key of [...this.records.keys()])
      if (key.startsWith(prefix)) this.records.delete(key);
  }
}
