import type { ChannelUserMaps } from './channelTypes';

export interface CloneDetectionHost {
  channelUsers: ChannelUserMaps;
  readonly cloneDetectionBatchSize: number;
  /** Milliseconds between batches. */
  readonly cloneDetectionDelay: number;
}

const pause = (milliseconds: number) =>
  new Promise<void>((resolve) => setTimeout(resolve, milliseconds));

/**
 * Hosts shared by two or more of a channel's users, each with its nicks in order. Works in
 * batches with a pause between them so that a huge channel does not hold the event thread; the
 * user list is taken once at the start. Users without a known host are not counted.
 */
export async function detectClones(
  host: CloneDetectionHost,
  channel: string,
  wait: (milliseconds: number) => Promise<void> = pause,
): Promise<Map<string, string[]>> {
  const users = [...(host.channelUsers.get(channel)?.values() ?? [])];
  const byHost = new Map<string, string[]>();
  const size = host.cloneDetectionBatchSize;
  for (let start = 0; start < users.length; start += size) {
    if (start > 0) await wait(host.cloneDetectionDelay);
    for (const user of users.slice(start, start + size)) {
      if (!user.host) continue;
      const nicks = byHost.get(user.host);
      if (nicks) nicks.push(user.nick);
      else byHost.set(user.host, [user.nick]);
    }
  }
  return new Map([...byHost].filter(([, nicks]) => nicks.length > 1));
}
