import { t } from '../../core/i18n/i18n';
import type { IRCMessage } from '../../irc/connection/messageRecords';
import type { AwayContext } from './awayContext';
import { ircLine } from '../../irc/ircLineBuilder';
import { firstNonBlank, isChannelTarget, mentionsNick } from './awayText';
import type { AwayConnection, AwayState } from './awayTypes';

/** One answer per sender within this time; also the age beyond which a message is old. */
export const AUTO_ANSWER_INTERVAL_MS = 60000;

/** Played-back and late-delivered messages were not written to the user as they are now. */
function isOldMessage(context: AwayContext, message: IRCMessage): boolean {
  return message.isPlayback === true || message.timestamp < context.now() - AUTO_ANSWER_INTERVAL_MS;
}

async function answerText(context: AwayContext, state: AwayState): Promise<string> {
  const { settings } = context;
  const messages = await settings.read('awayAutoAnswerMessages');
  const base =
    firstNonBlank(await settings.read('awayAutoAnswerMessage')) ||
    (messages[0] !== undefined && messages[0].trim() !== '' ? messages[0] : '') ||
    t('Away');
  const reason = state.reason || (await settings.read('awayDefaultReason'));
  return reason === '' ? base : `${base} - ${reason}`;
}

async function isAnswerable(
  context: AwayContext,
  connection: AwayConnection,
  state: AwayState,
  message: IRCMessage,
): Promise<boolean> {
  if (!(await context.settings.read('awayAutoAnswerEnabled'))) return false;
  const sender = message.from ?? '';
  if (sender === connection.getCurrentNick()) return false;
  const target = message.target ?? message.channel ?? '';
  if (!isChannelTarget(target)) return true;
  if (!(await context.settings.read('awayNotifyMentions'))) return false;
  const nicks = [connection.getCurrentNick(), state.originalNick ?? ''];
  return nicks.some((nick) => mentionsNick(message.text, nick));
}

/** Answers a private message (or a mention) while away, at most once a minute per sender. */
export async function handleIncomingMessage(
  context: AwayContext,
  connection: AwayConnection,
  state: AwayState,
  message: IRCMessage,
): Promise<void> {
  if (!state.isAway || message.type !== 'message') return;
  if (!message.from || !message.text || isOldMessage(context, message)) return;
  if (!(await isAnswerable(context, connection, state, message))) return;
  const text = await answerText(context, state);
  const senderKey = message.from.toLowerCase();
  const lastAnswer = state.lastAutoAnswerByNick.get(senderKey);
  const now = context.now();
  // Checked after the settings reads, so two messages that arrived together get one answer.
  if (!state.isAway || (lastAnswer !== undefined && now - lastAnswer < AUTO_ANSWER_INTERVAL_MS)) {
    return;
  }
  state.lastAutoAnswerByNick.set(senderKey, now);
  context.sendOwn(connection, ircLine('NOTICE', [message.from], { text }));
}
