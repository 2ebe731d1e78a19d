import { t } from '../../core/i18n/i18n';
import type { ChannelTopicInfo } from '../connection/channelTypes';
import { handle353, handle366 } from './namesCollector';
import { paramAt, type NumericHandler, type NumericHandlerContext } from './numericContext';
import { handle315, handle352 } from './whoCollector';
import {
  RPL_CHANNELMODEIS,
  RPL_ENDOFNAMES,
  RPL_ENDOFWHO,
  RPL_NAMREPLY,
  RPL_NOTOPIC,
  RPL_TOPIC,
  RPL_TOPICWHOTIME,
  RPL_WHOREPLY,
} from '../numerics';

/** Merges into the channel's topic record, then gives its pending topic line a chance. */
function updateTopicInfo(
  ctx: NumericHandlerContext,
  channel: string,
  changes: Partial<ChannelTopicInfo>,
  timestamp: number,
): void {
  ctx.channels.setChannelTopicInfo(channel, {
    ...ctx.channels.getChannelTopicInfo(channel),
    ...changes,
  });
  ctx.channels.maybeEmitChannelIntro(channel, timestamp);
}

/** The channel's modes; mode parameters such as a key or limit stay part of the text. */
export const handle324: NumericHandler = (ctx, _prefix, params, timestamp) => {
  const channel = paramAt(params, 1);
  const modeText = params.slice(2).join(' ').trim();
  if (channel === '' || modeText === '') return;
  const modes = modeText.startsWith('+') ? modeText : `+${modeText}`;
  updateTopicInfo(ctx, channel, { modes }, timestamp);
};

export const handle331: NumericHandler = (ctx, _prefix, params, timestamp) => {
  const channel = paramAt(params, 1);
  if (channel === '') return;
  updateTopicInfo(ctx, channel, { topic: t('No topic is set.') }, timestamp);
};

/** An empty topic is stored too; it releases no topic line. */
export const handle332: NumericHandler = (ctx, _prefix, params, timestamp) => {
  const channel = paramAt(params, 1);
  if (channel === '') return;
  updateTopicInfo(ctx, channel, { topic: params.slice(2).join(' ') }, timestamp);
};

/** Who set the topic and when; a missing or zero time keeps the one known. */
export const handle333: NumericHandler = (ctx, _prefix, params, timestamp) => {
  const channel = paramAt(params, 1);
  if (channel === '') return;
  const changes: Partial<ChannelTopicInfo> = { setBy: paramAt(params, 2) };
  const seconds = Number(/^\d+/.exec(paramAt(params, 3))?.[0] ?? 0);
  if (Number.isSafeInteger(seconds) && seconds > 0) changes.setAt = seconds;
  updateTopicInfo(ctx, channel, changes, timestamp);
};

/** Replies that keep a channel's users, modes and topic in step with the server. */
export const statefulChannelHandlers: ReadonlyMap<number, NumericHandler> = new Map([
  [RPL_ENDOFWHO, handle315],
  [RPL_CHANNELMODEIS, handle324],
  [RPL_NOTOPIC, handle331],
  [RPL_TOPIC, handle332],
  [RPL_TOPICWHOTIME, handle333],
  [RPL_WHOREPLY, handle352],
  [RPL_NAMREPLY, handle353],
  [RPL_ENDOFNAMES, handle366],
]);
