import { describe, expect, it } from 'vitest';
import { getUrlDisplayName, parseIRCUrl, withoutPassword } from './ircUrl';

describe('parseIRCUrl', () => {
  it.each([
    ['irc://host', { server: 'host', port: 6667, ssl: false }, 'host'],
    ['IRCS://host', { protocol: 'ircs', server: 'host', port: 6697, ssl: true }, 'host'],
    ['ircs://host:+7000', { port: 7000, ssl: true }, 'host:7000'],
    ['irc://host:+6697', { port: 6697, ssl: false }, 'host:6697'],
    ['irc://host:6697abc', { port: 6697 }, 'host:6697'],
    ['irc://[::1]:6697/chan', { server: '::1', port: 6697, channel: '#chan' }, '::1:6697 / #chan'],
    ['irc://host/chan,secret', { channel: '#chan', channelKey: 'secret' }, 'host / #chan'],
    ['irc://host/#one,#two,#three', { channel: '#one', channelKey: '#two' }, 'host / #one'],
    ['irc://host/%23chan', { channel: '#chan' }, 'host / #chan'],
    ['irc://host/&local', { channel: '#&local' }, 'host / #&local'],
    ['irc://host/#chan?nick=me', { channel: '#chan', nick: 'me' }, 'host / #chan'],
    [
      'irc://host?NICK=me&alt_nick=me2&real_name=A+B',
      { nick: 'me', altNick: 'me2', realname: 'A B' },
      'host',
    ],
    ['irc://bob:pw@host', { nick: 'bob', password: 'pw', server: 'host' }, 'host'],
    ['irc://bob@host?nick=other', { nick: 'other' }, 'host'],
  ])('%s', (link, fields, display) => {
    const parsed = parseIRCUrl(link);
    expect(parsed).toMatchObject({ isValid: true, ...fields });
    expect(parsed.error).toBeUndefined();
    expect(getUrlDisplayName(parsed)).toBe(display);
  });

  it.each([
    [undefined, 'URL is empty or invalid'],
    ['  ', 'URL is empty or invalid'],
    ['http://host', 'Invalid IRC URL format. Expected: irc:// or ircs://'],
    ['irc://host:0', 'Invalid port: 0. Must be 1-65535.'],
    ['irc://host:65536', 'Invalid port: 65536. Must be 1-65535.'],
    ['irc://host:', 'Invalid port: . Must be 1-65535.'],
    ['irc://[::1', 'Invalid IPv6 address format. Missing closing bracket.'],
    ['irc://', 'Server hostname is missing'],
    ['irc://host/%E0%A4%A', 'Malformed percent escape in the channel'],
    // Decoded parts that would end the line or make another parameter, channel or a bell.
    ['irc://host/chan%0D%0AQUIT', 'The channel holds characters IRC cannot carry'],
    ['irc://host/chan%20x', 'The channel holds characters IRC cannot carry'],
    ['irc://host/chan%2Cother', 'The channel holds characters IRC cannot carry'],
    ['irc://host/chan,key%07', 'The channel key holds characters IRC cannot carry'],
    ['irc://host/chan,key%00', 'The channel key holds characters IRC cannot carry'],
    ['irc://host?nick=a%0Ab', 'The option nick holds characters IRC cannot carry'],
    ['irc://bob:p%0Dw@host', 'The password holds characters IRC cannot carry'],
    ['irc://ho\nst', 'The server name holds characters IRC cannot carry'],
  ])('refuses %j', (link, error) => {
    expect(parseIRCUrl(link)).toEqual({
      protocol: 'irc',
      server: '',
      port: 6667,
      ssl: false,
      isValid: false,
      error,
    });
    expect(getUrlDisplayName(parseIRCUrl(link))).toBe('invalid URL');
  });

  it('keeps the password out of logged link text', () => {
    expect(withoutPassword('ircs://bob:s3:cr@t@host:6697/#c')).toBe('ircs://bob@host:6697/#c');
    expect(withoutPassword('irc://host/#c?nick=a:b@c')).toBe('irc://host/#c?nick=a:b@c');
  });
});
