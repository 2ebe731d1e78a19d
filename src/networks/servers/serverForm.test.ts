/*
 * Checks the text rules of the server form: how a port is read, which error is reported first, and
 * what record comes out of the new-server values and typed passwords.
 */
import { describe, expect, it } from 'vitest';
import { buildServerRecord, NEW_SERVER_FORM, readPort, serverFormError } from './serverForm';

describe('server form', () => {
  // Reading stops at the first character that is not a digit, so "6697abc" gives 6697. "65536" is
  // a number too, but lies above the allowed range and reads as undefined.
  it.each([
    ['   6697', 6697],
    ['6697abc', 6697],
    ['+1', 1],
    ['65535', 65535],
    ['0', undefined],
    ['65536', undefined],
    ['-1', undefined],
    ['abc', undefined],
    ['', undefined],
  ])('port %j reads as %s', (text, port) => {
    expect(readPort(text)).toBe(port);
  });

  it('refuses an empty host name before the port', () => {
    // Host name and port are both bad here, which shows which of them is reported first.
    expect(serverFormError({ ...NEW_SERVER_FORM, hostname: ' ', port: 'x' })).toBe(
      'Please enter a hostname',
    );
    expect(serverFormError({ ...NEW_SERVER_FORM, hostname: 'h', port: 'x' })).toBe(
      'Please enter a valid port number (1-65535)',
    );
  });

  it('a new server with only a host name is named after it, on 6697 with TLS and checks', () => {
    expect(buildServerRecord({ ...NEW_SERVER_FORM, hostname: ' irc.test ' }, 'server-1')).toEqual({
      id: 'server-1',
      name: 'irc.test',
      hostname: 'irc.test',
      port: 6697,
      ssl: true,
      password: '',
      favorite: false,
      rejectUnauthorized: true,
    });
  });

  it('keeps a password as typed, a blank one clears it, and the check stays with TLS off', () => {
    const base = { ...NEW_SERVER_FORM, hostname: 'h', ssl: false, rejectUnauthorized: false };
    // The blanks around "pw" belong to the password and must survive.
    expect(buildServerRecord({ ...base, password: ' pw ' }, 's')).toMatchObject({
      password: ' pw ',
      rejectUnauthorized: false,
    });
    expect(buildServerRecord({ ...base, password: '   ' }, 's').password).toBe('');
  });
});
