/*
 * Declares as data how a set of numerics is shown, and lets `buildNumericTable` turn the rows into
 * handlers. A row joins the numerics it serves with a text template and the parameter positions
 * that fill its placeholders.
 */
import { buildNumericTable, messageFrom, type LineRow } from './numericRows';

/**
 * Parameter 1 is the nick and everything from 2 on is the message. Without a fallback, a reply
 * lacking that text shows only the nick.
 */
const nickAndMessage = (fallback?: string) => ({
  nick: 1,
  message: { joinedFrom: 2, fallback },
});

/**
 * Positions count from the own nick at 0: in "325 me #chat bob" the channel is 1 and the nick 2,
 * giving "bob is the unique operator of #chat". Each placeholder in a template needs an entry of
 * the same name in `values`. Rows with `rawError` are shown as errors, the others as plain server
 * lines.
 */
const MISC_ROWS: readonly LineRow[] = [
  {
    numerics: [326, 327, 334, 336, 337, 339, 343, 344, 380, 384, 386, 388],
    template: '*** {message}',
    values: messageFrom(1),
  },
  {
    numerics: [345],
    template: '*** {message}',
    values: messageFrom(1, 'End of channel reop list'),
  },
  // Only shown: the own user modes keep "o" until a MODE line removes it.
  {
    numerics: [385],
    template: '*** {message}',
    values: messageFrom(1, 'You are no longer an IRC operator'),
  },
  { numerics: [387, 389, 390], template: '*** {message}', values: messageFrom(1, 'End of list') },
  { numerics: [276, 350], template: '*** {nick} {message}', values: nickAndMessage() },
  {
    numerics: [325],
    template: '*** {nick} is the unique operator of {channel}',
    values: { channel: 1, nick: 2 },
  },
  {
    numerics: [328],
    template: '*** {channel} URL: {url}',
    values: { channel: 1, url: { joinedFrom: 2 } },
  },
  { numerics: [340], template: '*** UserIP: {info}', values: { info: { joinedFrom: 1 } } },
  {
    numerics: [342],
    template: '*** {nick}: {message}',
    values: nickAndMessage('Summoning user to IRC'),
  },
  // Extended WHO replies are shown unparsed, every field as it came.
  { numerics: [354], template: '*** WHO: {info}', values: { info: { asSentFrom: 1 } } },
  {
    numerics: [396],
    template: '*** {host} {message}',
    values: { host: 1, message: { joinedFrom: 2, fallback: 'is now your hidden host' } },
  },
  {
    numerics: [408],
    template: '*** {service}: {message}',
    values: { service: 1, message: { joinedFrom: 2, fallback: 'No such service' } },
    record: 'rawError',
  },
  {
    numerics: [417],
    template: '*** {message}',
    values: messageFrom(1, 'Input line was too long'),
    record: 'rawError',
  },
  {
    numerics: [493],
    template: '*** {message}',
    values: messageFrom(1, 'Feature not available'),
    record: 'rawError',
  },
];

/** Replies between 276 and 493 that no other family takes; each only shows one line. */
export const miscHandlers = buildNumericTable(MISC_ROWS);
