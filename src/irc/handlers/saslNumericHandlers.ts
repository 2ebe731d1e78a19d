/*
 * Turns the SASL numerics 900 to 908 into records and, where a reply settles the exchange, moves
 * the connection on. 903, 904 and 906 clear the authenticating flag and end the capability
 * negotiation; the others only show a line and change no state. Texts come from the server where
 * the handler allows it, with a translated default when it sent none.
 */
import { t } from '../../core/i18n/i18n';
import {
  errorRecord,
  joinedText,
  paramAt,
  rawRecord,
  type NumericHandler,
  type NumericHandlerTable,
} from './numericContext';
import {
  ERR_NICKLOCKED,
  ERR_SASLABORTED,
  ERR_SASLALREADY,
  ERR_SASLFAIL,
  ERR_SASLTOOLONG,
  RPL_LOGGEDIN,
  RPL_LOGGEDOUT,
  RPL_SASLMECHS,
  RPL_SASLSUCCESS,
} from '../numerics';

/**
 * The "auth" category marks the record as part of the login, apart from general server lines.
 */
const authLine = (message: string, timestamp: number) =>
  rawRecord(t('*** {message}', { message }), timestamp, 'auth');

/** An error record of everything after the target, or the translated default. */
function errorRow(fallback: string): NumericHandler {
  // The default is translated when a reply arrives, not when the handler is built at load time, so
  // it follows the language in use at that moment.
  return (ctx, _prefix, params, timestamp) => {
    ctx.records.addMessage(errorRecord(joinedText(params, 1, t(fallback)), timestamp));
  };
}

/** RPL_LOGGEDIN: parameter 1 is the full mask, which is not shown. */
export const handle900: NumericHandler = (ctx, _prefix, params, timestamp) => {
  // The parameters are target, mask, account and text. With me, me!u@h and acct alone, the text
  // from parameter 3 is empty and the line becomes "*** You are now logged in as acct".
  const account = paramAt(params, 2);
  const fallback = t('You are now logged in as {account}', { account });
  ctx.records.addMessage(authLine(joinedText(params, 3, fallback), timestamp));
};

/**
 * No account is sent with this reply, so its text starts at parameter 2, one earlier than in 900.
 */
export const handle901: NumericHandler = (ctx, _prefix, params, timestamp) => {
  ctx.records.addMessage(authLine(joinedText(params, 2, t('You are now logged out')), timestamp));
};

export const handle902 = errorRow('You must use a nick assigned to you');

export const handle903: NumericHandler = (ctx, _prefix, _params, timestamp) => {
  // A server whose proof the client refused or never saw cannot vouch for the login.
  if (!ctx.sasl.confirmSaslSuccess()) return;
  // Cleared before the event is raised, so a listener that reads the flag already finds the
  // exchange over.
  ctx.sasl.setSaslAuthenticating(false);
  ctx.records.addMessage(rawRecord(t('*** SASL authentication successful'), timestamp, 'auth'));
  ctx.records.emit('sasl-success');
  ctx.link.endCAPNegotiation();
};

/** Whatever the server wrote, the user sees one fixed failure text. */
export const handle904: NumericHandler = (ctx, _prefix, _params, timestamp) => {
  // Same order as on success: state first, then the line, the event and the end of negotiation.
  ctx.sasl.setSaslAuthenticating(false);
  ctx.records.addMessage(errorRecord(t('SASL authentication failed'), timestamp));
  ctx.records.emit('sasl-fail', 'rejected');
  // Negotiation ends after a failure too. An IRCv3 server holds registration back while it is
  // open, so the connection would otherwise wait.
  ctx.link.endCAPNegotiation();
};

export const handle905 = errorRow('SASL message too long');

/**
 * Kept apart from handle906 because showing the line is only the first of its three steps.
 */
const showAbort = errorRow('SASL authentication aborted');

/**
 * Shows the server's own text where there is one, unlike 904, and raises no event.
 */
export const handle906: NumericHandler = (ctx, prefix, params, timestamp) => {
  showAbort(ctx, prefix, params, timestamp);
  ctx.sasl.setSaslAuthenticating(false);
  ctx.link.endCAPNegotiation();
};

export const handle907 = errorRow('You have already authenticated');

/** RPL_SASLMECHS: only shown; no other mechanism is tried. */
export const handle908: NumericHandler = (ctx, _prefix, params, timestamp) => {
  // Parameter 1 is the server's comma-separated list, shown as it came: PLAIN,EXTERNAL gives "***
  // PLAIN,EXTERNAL are available SASL mechanisms".
  const text = t('*** {mechanisms} {message}', {
    mechanisms: paramAt(params, 1),
    message: joinedText(params, 2, t('are available SASL mechanisms')),
  });
  ctx.records.addMessage(rawRecord(text, timestamp, 'auth'));
};

/**
 * Keyed by numeric for the dispatcher; a handler takes effect only through its row here.
 */
export const saslHandlers: NumericHandlerTable = new Map<number, NumericHandler>([
  [RPL_LOGGEDIN, handle900],
  [RPL_LOGGEDOUT, handle901],
  [ERR_NICKLOCKED, handle902],
  [RPL_SASLSUCCESS, handle903],
  [ERR_SASLFAIL, handle904],
  [ERR_SASLTOOLONG, handle905],
  [ERR_SASLABORTED, handle906],
  [ERR_SASLALREADY, handle907],
  [RPL_SASLMECHS, handle908],
]);
