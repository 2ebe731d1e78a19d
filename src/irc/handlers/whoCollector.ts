import { t } from '../../core/i18n/i18n';
import type { NewIRCMessage } from '../connection/messageRecords';
import type { WhoEndFormatData, WhoFormatData } from './rawFormatData';
import {
  joinedText,
  paramAt,
  rawRecord,
  type NumericHandler,
  type NumericHandlerContext,
} from './numericContext';

/**
 * WHO lines waiting for their end, per connection. A server answers WHO requests one after the
 * other, so every line before a 315 belongs to that listing, whatever mask it names.
 */
const pendingWhoLines = new WeakMap<NumericHandlerContext, NewIRCMessage[]>();

/** A closed link's listing never gets its 315; the next link's must not show its lines. */
export function discardPendingWhoLines(ctx: NumericHandlerContext): void {
  pendingWhoLines.delete(ctx);
}

/** The realname follows the hop count in the last parameter; it is taken word for word. */
function realnameOf(params: readonly string[]): string {
  const hopsAndName = joinedText(params, 7);
  const blank = hopsAndName.indexOf(' ');
  return blank < 0 ? '' : hopsAndName.slice(blank + 1);
}

function whoLineRecord(params: readonly string[], timestamp: number): NewIRCMessage {
  const channel = paramAt(params, 1);
  const username = paramAt(params, 2);
  const hostname = paramAt(params, 3);
  const server = paramAt(params, 4);
  const nick = paramAt(params, 5);
  const flags = paramAt(params, 6);
  const realname = realnameOf(params);
  const isAway = flags.includes('G');
  const isOper = flags.includes('*');
  const data: WhoFormatData = {
    channel,
    nick,
    username,
    hostname,
    userhost: `${username}@${hostname}`,
    hostmask: `${nick}!${username}@${hostname}`,
    server,
    realname,
    status: flags,
    message: [realname, isAway ? '(away)' : '', isOper ? '(IRCop)' : '']
      .filter((part) => part !== '')
      .join(' '),
    numeric: '352',
    command: 'WHO',
  };
  const text = t('*** WHO {channel}: {nick} ({user}@{host}) [{server}]{away}{op} - {real}', {
    channel,
    nick,
    user: username,
    host: hostname,
    server,
    away: isAway ? ' (away)' : '',
    op: isOper ? ' (IRCop)' : '',
    real: realname,
  });
  return {
    ...rawRecord(text, timestamp),
    from: nick,
    username,
    hostname,
    channel,
    rawFormatType: 'who',
    rawFormatData: data,
  };
}

/** A WHO reply: handed to a waiting silent query, or kept for the listing's end. */
export const handle352: NumericHandler = (ctx, _prefix, params, timestamp) => {
  const nick = paramAt(params, 5).toLowerCase();
  if (ctx.queries.isSilentWhoNick(nick)) {
    ctx.queries.getSilentWhoCallback(nick)?.(paramAt(params, 2), paramAt(params, 3));
    return;
  }
  const waiting = pendingWhoLines.get(ctx);
  const record = whoLineRecord(params, timestamp);
  if (waiting) waiting.push(record);
  else pendingWhoLines.set(ctx, [record]);
};

function whoEndRecord(mask: string, timestamp: number): NewIRCMessage {
  const data: WhoEndFormatData = {
    channel: mask,
    message: t('End of WHO list for {channel}', { channel: mask }),
    numeric: '315',
    command: 'WHO',
  };
  return {
    ...rawRecord(t('*** End of WHO list for {channel}', { channel: mask }), timestamp),
    rawFormatType: 'who',
    rawFormatData: data,
  };
}

/** End of a WHO listing: its lines are handed on together; a silent query ends unseen. */
export const handle315: NumericHandler = (ctx, _prefix, params, timestamp) => {
  // The server echoes the WHO argument here, a channel or a nick.
  const mask = paramAt(params, 1);
  const waiting = pendingWhoLines.get(ctx) ?? [];
  pendingWhoLines.delete(ctx);
  for (const record of waiting) ctx.records.addMessage(record);
  const key = mask.toLowerCase();
  if (ctx.queries.isSilentWhoNick(key)) {
    ctx.queries.removeSilentWhoCallback(key);
    ctx.queries.removeSilentWhoNick(key);
    return;
  }
  ctx.records.addMessage(whoEndRecord(mask, timestamp));
};
