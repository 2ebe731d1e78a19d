/*
 * Applies TOPIC, MODE and RENAME lines to the stored channel state and records a line that shows
 * the change. The handlers reach everything through their context: channels holds users, topic
 * records and modes, identity knows the own nick, and records takes messages and events. State is
 * updated before the matching event or record goes out, except that a mode change is announced
 * before its text is stored. Parameters are read with paramAt and compared with the empty string,
 * so short lines pass through without special parsing.
 */
import { t } from '../../core/i18n/i18n';
import {
  paramAt,
  type CommandHandler,
  type CommandHandlerContext,
  type CommandHandlerTable,
} from './commandContext';

/**
 * IRC formatting codes: the first starts a colour and is followed by its number, the second ends
 * all formatting. Colour numbers here have two digits, so a digit in the coloured text cannot be
 * read as part of the number.
 */
const COLOUR = '\x03';
const RESET = '\x0F';
const SIGN_COLOURS = { '+': '03', '-': '14' } as const;
/** Letters being set get their own colour; every letter being unset is grey. */
const ADDED_MODE_COLOURS: Readonly<Record<string, string>> = {
  o: '04',
  v: '09',
  h: '08',
  q: '06',
  a: '07',
  b: '04',
  e: '07',
  I: '03',
};
const REMOVED_MODE_COLOUR = '14';

const coloured = (colour: string, text: string) => `${COLOUR}${colour}${text}${RESET}`;

/**
 * An empty target gives false, which handleMODE relies on for lines without parameters.
 */
export const isChannelTarget = (target: string) => /^[#&+!]/.test(target);

/** The mode text with IRC colour codes, one coloured piece per character. */
export function colourModeText(modeText: string): string {
  // Letters before any sign count as being set.
  let adding = true;
  let result = '';
  for (const char of modeText) {
    if (char === '+' || char === '-') {
      adding = char === '+';
      result += coloured(SIGN_COLOURS[char], char);
      continue;
    }
    // A letter without an entry gives undefined and is added bare: "+k" colours just the sign,
    // while in "-k" both characters are grey.
    const colour = adding ? ADDED_MODE_COLOURS[char] : REMOVED_MODE_COLOUR;
    result += colour === undefined ? char : coloured(colour, char);
  }
  return result;
}

export const handleTOPIC: CommandHandler = (ctx, prefix, params, timestamp) => {
  const channel = paramAt(params, 0);
  const topic = paramAt(params, 1);
  const setBy = ctx.text.extractNick(prefix);
  if (channel !== '') {
    const setAt = Math.floor(timestamp / 1000);
    // The old record is spread first so that its modes survive while the three new values win. An
    // empty topic is stored too, but leaves a pending intro alone.
    ctx.channels.setChannelTopicInfo(channel, {
      ...ctx.channels.getChannelTopicInfo(channel),
      topic,
      setBy,
      setAt,
    });
    // The change's own line below shows the topic: a second "Topic:" line would repeat it.
    if (topic !== '') ctx.channels.markChannelIntroduced(channel);
    ctx.records.emit('topic', channel, topic, setBy);
  }
  ctx.records.addMessage({
    type: 'topic',
    channel,
    from: setBy,
    text: t('Topic: {topic}', { topic }),
    timestamp,
    topic,
    target: channel,
    command: 'TOPIC',
  });
};

function applyChannelMode(
  ctx: CommandHandlerContext,
  channel: string,
  modeParams: string[],
  timestamp: number,
): void {
  // The parameters go in whole, since letters such as o and v take their nicks from the entries
  // after the mode string.
  ctx.channels.handleChannelModeChange(channel, modeParams);
  ctx.records.emit('channelMode', channel, paramAt(modeParams, 0), modeParams.slice(1));
  const modes = modeParams.join(' ').trim();
  if (modes === '') return;
  // Read after the mode change has been applied, so the spread carries whatever the record holds
  // by then.
  const info = ctx.channels.getChannelTopicInfo(channel);
  ctx.channels.setChannelTopicInfo(channel, {
    ...info,
    modes: modes.startsWith('+') ? modes : `+${modes}`,
  });
  // Comes last so that the modes are already stored when an intro is considered.
  ctx.channels.maybeEmitChannelIntro(channel, timestamp);
}

export const handleMODE: CommandHandler = (ctx, prefix, params, timestamp) => {
  const target = paramAt(params, 0);
  const modeParams = params.slice(1);
  const modeText = paramAt(modeParams, 0);
  const isChannel = isChannelTarget(target);
  if (isChannel) applyChannelMode(ctx, target, modeParams, timestamp);
  const isOwnTarget = target !== '' && target === ctx.identity.getCurrentNick();
  // Raw means no target at all or the own nick; a mode line for another user is recorded under
  // that user's nick.
  const isRaw = target === '' || (!isChannel && isOwnTarget);
  if (isRaw && isOwnTarget) ctx.channels.updateSelfUserModes(modeText);
  const from = ctx.text.extractNick(prefix);
  // Only the mode string is coloured. For "+o-v alice bob" the nicks follow as plain text, so a
  // letter in a nick never picks up a colour.
  const modes = [colourModeText(modeText), ...modeParams.slice(1)].join(' ');
  const text = isRaw
    ? t('Mode {channel} {modes}', { channel: target, modes })
    : t('{nick} sets mode {modes}', { nick: from === '' ? t('Server') : from, modes });
  // The record's mode field keeps the text free of colour codes, and is undefined when the line
  // had no modes.
  const mode = modeParams.join(' ').trim();
  ctx.records.addMessage({
    type: isRaw ? 'raw' : 'mode',
    channel: isRaw ? undefined : target,
    from,
    text,
    timestamp,
    ...(isRaw && { isRaw: true, rawCategory: 'server' as const }),
    mode: mode === '' ? undefined : mode,
    target: target === '' ? undefined : target,
    command: 'MODE',
  });
};

/** The user map and topic record follow the channel to its new name. */
function moveChannelState(ctx: CommandHandlerContext, oldName: string, newName: string): void {
  // Needed because the last step blanks the old name's record, which would then be the new one as
  // well.
  if (oldName === newName) return;
  const maps = ctx.channels.getAllChannelUsers();
  // A channel without a user map still has its topic record moved. The map handed back must be the
  // live one for the two changes below to count.
  const users = maps.get(oldName);
  if (users) {
    maps.delete(oldName);
    maps.set(newName, users);
  }
  // Copy first, blank second; the other way round would copy the empty record.
  ctx.channels.setChannelTopicInfo(newName, ctx.channels.getChannelTopicInfo(oldName));
  ctx.channels.setChannelTopicInfo(oldName, {});
}

/** A server-side channel rename (IRCv3 channel-rename). */
export const handleRENAME: CommandHandler = (ctx, _prefix, params, timestamp) => {
  const oldChannel = paramAt(params, 0);
  const newChannel = paramAt(params, 1);
  const reason = paramAt(params, 2);
  if (oldChannel === '' || newChannel === '') return;
  moveChannelState(ctx, oldChannel, newChannel);
  const text = reason
    ? t('*** Channel {oldChannel} has been renamed to {newChannel}: {reason}', {
        oldChannel,
        newChannel,
        reason,
      })
    : t('*** Channel {oldChannel} has been renamed to {newChannel}', { oldChannel, newChannel });
  ctx.records.addMessage({
    type: 'raw',
    channel: oldChannel,
    text,
    timestamp,
    isRaw: true,
    rawCategory: 'server',
  });
  // Sent after the move, so the state is already under the new name; the reason is empty when the
  // server gave none.
  ctx.records.emit('channel-renamed', oldChannel, newChannel, reason);
};

export const topicModeCommandHandlers: CommandHandlerTable = [
  ['TOPIC', handleTOPIC],
  ['MODE', handleMODE],
];
export const renameCommandHandlers: CommandHandlerTable = [['RENAME', handleRENAME]];
