/*
 * Tells channels that the user is away, once or on a repeating timer. Timer and generation counter
 * live in the connection's away state, so starting again replaces the running cycle. Settings are
 * read anew for each announcement, and changes to text or channels show at the next one.
 */
import type { AwayContext } from './awayContext';
import { ircLine } from '../../irc/ircLineBuilder';
import { selectAnnounceChannels } from './awayText';
import type { AwayConnection, AwayState } from './awayTypes';

const MINUTE_MS = 60000;

export function stopAnnouncements(state: AwayState): void {
  // Raised even with no timer set, so a start still waiting on its settings notices the stop and
  // sets none.
  state.announceGeneration += 1;
  if (state.announceTimer !== null) clearInterval(state.announceTimer);
  state.announceTimer = null;
}

/** Announces at once, then every period; a period of 0 or less announces once. */
export async function startAnnouncements(
  context: AwayContext,
  connection: AwayConnection,
  state: AwayState,
): Promise<void> {
  stopAnnouncements(state);
  const generation = state.announceGeneration;
  if (!(await context.settings.read('awayAnnounceEnabled'))) return;
  await announce(context, connection, state);
  // Text that is not a number becomes NaN and then 0, so nothing repeats; 5 gives a period of
  // 300000 ms.
  const minutes = Number(await context.settings.read('awayAnnounceEveryMin')) || 0;
  // A later start or a stop while the settings were read owns the cycle now.
  if (minutes <= 0 || generation !== state.announceGeneration) return;
  state.announceTimer = setInterval(() => {
    void announce(context, connection, state);
  }, minutes * MINUTE_MS);
}

export async function announce(
  context: AwayContext,
  connection: AwayConnection,
  state: AwayState,
): Promise<void> {
  const { settings } = context;
  if (!(await settings.read('awayAnnounceEnabled'))) return;
  const channels = connection.getChannels();
  if (channels.length === 0) return;
  const kept = selectAnnounceChannels(
    channels,
    await settings.read('awayAnnounceOnlyOn'),
    await settings.read('awayAnnounceExcludeOn'),
  );
  if (kept.length === 0) return;
  const word = await settings.read('awayTextAway');
  const reason = state.reason || (await settings.read('awayDefaultReason'));
  // "Away" with the reason "lunch" gives "Away: lunch"; without a reason the word stands alone.
  const text = reason === '' ? word : `${word}: ${reason}`;
  for (const channel of kept) context.sendOwn(connection, ircLine('PRIVMSG', [channel], { text }));
}
