import type { ChannelUserMaps } from './channelTypes';

export interface CloneDetectionOptions {
  readonly batchSize: number;
  /** Milliseconds between batches. */
  readonly delay: number;
}

export const CLONE_DETECTION_BATCHES: CloneDetectionOptions = { batchSize: 100, delay: 100 };

const pause = (milliseconds: number) =>
  new Promise<void>((resolve) => setTimeout(resolve, milliseconds));

/**
 * Hosts shared by two or more of a channel's users, each with its nicks in order. Works in
 * batches with a pause between them so that a huge channel does not hold the event thread; the
 * user list is taken once at the start. Users without a known host are not counted.
 */
export async function detectClones(
  channelUsers: ChannelUserMaps,
  channel: string,
  options: CloneDetectionOptions = CLONE_DETECTION_BATCHES,
  wait: (milliseconds: number) => Promise<void> = pause,
): Promise<Map<string, string[]>> {
  const users = [...(channelUsers.get(channel)?.values() ?? [])];
  const byHost = new Map<string, string[]>();
  const size = options.batchSize;
  for (let start = 0; start < users.length; start += size) {
    if (start > 0) await wait(options.delay);
    for (const user of users.slice(start, start + size)) {
      if (!user.host) continue;
      const nicks = byHost.get(user.host);
      if (nicks) nicks.push(user.nick);
      else byHost.set(user.host, [user.nick]);
    }
  }
  return new Map([...byHost].filter(([, nicks]) => nicks.length > 1));
}
