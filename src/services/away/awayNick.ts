/*
 * Asks the server for an away nick and later for the old one back, with the nick to return to kept
 * in AwayState. restoreNick ends by forgetting both nicks, so a second call sends nothing.
 */
import type { AwayContext } from './awayContext';
import { ircLine } from '../../irc/ircLineBuilder';
import { buildAwayNick } from './awayText';
import type { AwayConnection, AwayState } from './awayTypes';

/**
 * Changes to the away nick. Built from the remembered nick when there is one, so going away
 * again while already on "Bobaway" does not ask for "Bobawayaway".
 */
export async function applyAwayNick(
  context: AwayContext,
  connection: AwayConnection,
  state: AwayState,
): Promise<void> {
  const pattern = await context.settings.read('awayNickPattern');
  if (!/<me>/i.test(pattern)) return;
  const currentNick = connection.getCurrentNick();
  if (!currentNick) return;
  const awayWord = await context.settings.read('awayTextAway');
  const awayNick = buildAwayNick(pattern, state.originalNick ?? currentNick, awayWord);
  const line = ircLine('NICK', [awayNick]);
  if (awayNick === '' || awayNick === currentNick || line === null) return;
  // A changed away word can bring another nick change while away; the first nick, say Bob, must
  // stay the one to return to.
  state.originalNick ??= currentNick;
  state.pendingAwayNick = awayNick;
  context.sendOwn(connection, line);
}

export function restoreNick(
  context: AwayContext,
  connection: AwayConnection,
  state: AwayState,
): void {
  const { originalNick, pendingAwayNick } = state;
  // A pending away nick is reason enough to send, since the current nick can still read as the old
  // one before the change is confirmed.
  if (
    originalNick !== undefined &&
    (pendingAwayNick !== undefined || connection.getCurrentNick() !== originalNick)
  ) {
    context.sendOwn(connection, ircLine('NICK', [originalNick]));
  }
  forgetNicks(state);
}

export function forgetNicks(state: AwayState): void {
  delete state.originalNick;
  delete state.pendingAwayNick;
}
