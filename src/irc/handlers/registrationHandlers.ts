import { t } from '../../core/i18n/i18n';
import { joinedText, paramAt, rawRecord, type NumericHandler } from './numericContext';
import { ircLine } from '../ircLineBuilder';
import { RPL_ISUPPORT, RPL_SNOMASK, RPL_WELCOME } from '../numerics';

/** A single parameter, or the joined text from a parameter on with its (translated) default. */
type ValueSource = number | { joinedFrom: number; fallback?: string };

interface LineRow {
  numerics: readonly number[];
  template: string;
  values: Readonly<Record<string, ValueSource>>;
}

const messageFrom1 = (fallback?: string) => ({ message: { joinedFrom: 1, fallback } });

/** The replies that only show one server line. */
const LINE_ROWS: readonly LineRow[] = [
  { numerics: [2, 3, 6, 15, 16, 18, 20], template: '*** {message}', values: messageFrom1() },
  { numerics: [7, 17], template: '*** {message}', values: messageFrom1('End of /MAP') },
  { numerics: [43], template: '*** {message}', values: messageFrom1('Nick saved') },
  { numerics: [9], template: '*** Memory: {stats}', values: { stats: { joinedFrom: 1 } } },
  { numerics: [42], template: '*** Your unique ID: {id}', values: { id: { joinedFrom: 1 } } },
  {
    // Only shown: the connection does not follow the redirect.
    numerics: [10],
    template: '*** Server redirect: {host}:{port} - {info}',
    values: { host: 1, port: 2, info: { joinedFrom: 3 } },
  },
  {
    numerics: [4],
    template:
      '*** Server: {server} | Version: {version} | User modes: {userModes} | Channel modes: {channelModes}',
    values: { server: 1, version: 2, userModes: 3, channelModes: 4 },
  },
];

function readValue(params: readonly string[], source: ValueSource): string {
  if (typeof source === 'number') return paramAt(params, source);
  const fallback = source.fallback === undefined ? '' : t(source.fallback);
  return joinedText(params, source.joinedFrom, fallback);
}

function lineHandler(row: LineRow): NumericHandler {
  return (ctx, _prefix, params, timestamp) => {
    const values: Record<string, string> = {};
    for (const [name, source] of Object.entries(row.values))
      values[name] = readValue(params, source);
    ctx.records.addMessage(rawRecord(t(row.template, values), timestamp));
  };
}

/** Welcome: the connection counts as registered from here on. */
export const handle001: NumericHandler = (ctx, _prefix, params, timestamp) => {
  ctx.identity.setRegistered(true);
  // The server's word on the nick it registered, which may differ from the one sent.
  const confirmedNick = paramAt(params, 0);
  if (confirmedNick) ctx.identity.setCurrentNick(confirmedNick);
  const nick = ctx.identity.getCurrentNick();
  const modeQuery = nick ? ircLine('MODE', [nick]) : null;
  if (modeQuery !== null) ctx.link.sendCommand(modeQuery);
  const network = ctx.identity.getNetworkName() || 'IRC';
  ctx.records.addMessage(
    rawRecord(t('*** Welcome to the {network} Network', { network }), timestamp),
  );
  // Raised last, so that lines sent by its listeners follow the MODE query.
  ctx.records.emit('registered');
};

/** ISUPPORT: the tokens stand between the target and the closing text. */
export const handle005: NumericHandler = (ctx, _prefix, params, timestamp) => {
  const tokens = params.slice(1, Math.max(1, params.length - 1));
  const features = tokens.join(' ');
  ctx.records.addMessage(rawRecord(t('*** Server supports: {features}', { features }), timestamp));
  ctx.link.processISupport(tokens);
  for (const token of tokens) ctx.records.logRaw(`IRCService: Server capability ${token}`);
};

/** Server notice mask; silent while the own silent MODE query waits for its 221. */
export const handle008: NumericHandler = (ctx, _prefix, params, timestamp) => {
  if (ctx.queries.isSilentModeNick(ctx.identity.getCurrentNick().toLowerCase())) return;
  const modes = paramAt(params, 1);
  const description = joinedText(params, 2, t('Server notice mask'));
  const text = t('*** [{numeric}] {modes} {description}', { numeric: 8, modes, description });
  ctx.records.addMessage(rawRecord(text, timestamp));
};

function buildTable(): Map<number, NumericHandler> {
  const entries: Array<[number, NumericHandler]> = [
    [RPL_WELCOME, handle001],
    [RPL_ISUPPORT, handle005],
    [RPL_SNOMASK, handle008],
  ];
  for (const row of LINE_ROWS) {
    const handler = lineHandler(row);
    for (const numeric of row.numerics) entries.push([numeric, handler]);
  }
  return new Map(entries.sort(([a], [b]) => a - b));
}

/** Replies 001 to 043. */
export const registrationHandlers: ReadonlyMap<number, NumericHandler> = buildTable();
