import { t } from '../../core/i18n/i18n';
import { joinedText, paramAt, rawRecord, type NumericHandler } from './numericContext';
import { buildNumericTable, localDateFromSeconds, type LineRow } from './numericRows';
import {
  RPL_BANLIST,
  RPL_CREATIONTIME,
  RPL_ENDOFBANLIST,
  RPL_ENDOFEXCEPTLIST,
  RPL_ENDOFINVITELIST,
  RPL_EXCEPTLIST,
  RPL_INVITELIST,
  RPL_LIST,
  RPL_LISTEND,
  RPL_LISTSTART,
} from '../numerics';

const channelRow = (numeric: number, template: string, withMask = false): LineRow => ({
  numerics: [numeric],
  template,
  values: withMask ? { channel: 1, mask: 2 } : { channel: 1 },
  category: 'channel',
});

// The channel-list and channel-management services keep the structured lists from the "numeric"
// event; these rows only show the replies.
const CHANNEL_ROWS: readonly LineRow[] = [
  { numerics: [RPL_LISTSTART], template: '*** Channel list:' },
  { numerics: [RPL_LISTEND], template: '*** End of channel list' },
  {
    numerics: [341],
    template: '*** You have invited {nick} to {channel}',
    values: { nick: 1, channel: 2 },
    category: 'channel',
  },
  channelRow(RPL_INVITELIST, '*** {channel} invite list: {mask}', true),
  channelRow(RPL_ENDOFINVITELIST, '*** End of {channel} invite list'),
  channelRow(RPL_EXCEPTLIST, '*** {channel} exception list: {mask}', true),
  channelRow(RPL_ENDOFEXCEPTLIST, '*** End of {channel} exception list'),
  channelRow(RPL_ENDOFBANLIST, '*** End of {channel} ban list'),
  {
    // Parameter 2 is the linked server; parameter 1 is the mask that was asked for.
    numerics: [364],
    template: '*** Link: {server} ({info})',
    values: { server: 2, info: { joinedFrom: 3 } },
  },
  {
    numerics: [365],
    template: '*** End of LINKS ({mask})',
    values: { mask: { param: 1, ifEmpty: '*' } },
  },
];

export const handle329: NumericHandler = (ctx, _prefix, params, timestamp) => {
  const date = localDateFromSeconds(paramAt(params, 2)) ?? t('unknown');
  const text = t('*** {channel} was created on {date}', { channel: paramAt(params, 1), date });
  ctx.records.addMessage(rawRecord(text, timestamp, 'channel'));
};

/** A channel of the LIST reply; a channel of one user reads in the singular. */
export const handle322: NumericHandler = (ctx, _prefix, params, timestamp) => {
  const users = paramAt(params, 2) || '0';
  const values = { channel: paramAt(params, 1), users, topic: joinedText(params, 3) };
  const text =
    users === '1'
      ? t('*** {channel} ({users} user): {topic}', values)
      : t('*** {channel} ({users} users): {topic}', values);
  ctx.records.addMessage(rawRecord(text, timestamp));
};

/** A ban entry, with its setter and, only where a setter is named, the time it was set. */
export const handle367: NumericHandler = (ctx, _prefix, params, timestamp) => {
  let text = t('*** {channel} ban: {mask}', {
    channel: paramAt(params, 1),
    mask: paramAt(params, 2),
  });
  const setter = paramAt(params, 3);
  if (setter) {
    text += t(' (set by {nick}', { nick: setter });
    const date = localDateFromSeconds(paramAt(params, 4));
    text += date === null ? ')' : t(' on {date})', { date });
  }
  ctx.records.addMessage(rawRecord(text, timestamp, 'channel'));
};

/** LIST, creation time, invitation, the invite, exception and ban lists, and LINKS. */
export const channelHandlers = buildNumericTable(CHANNEL_ROWS, {
  [RPL_LIST]: handle322,
  [RPL_CREATIONTIME]: handle329,
  [RPL_BANLIST]: handle367,
});
