/*
 * Cuts whole command lines into words, passes them to parseServerCommand and compares the options
 * that come back. A management switch (-s, -a or -r) among the leading dashed words sends the rest
 * of the line down a separate reader, so the two tables expect different fields from similar
 * words. Matching is partial: a field that a case doesn't name goes unchecked, while listed arrays
 * must agree in length.
 */
import { describe, expect, it } from 'vitest';
import { parseServerCommand, type ServerCommandOptions } from './serverCommandArguments';

/**
 * Values are unknown so that a matcher such as expect.objectContaining can stand in for a field,
 * while the keys stay tied to the real options.
 */
type Expected = { [K in keyof ServerCommandOptions]?: unknown };

/**
 * Splitting '' would give [''], one empty word, so an empty line is mapped to no words. A leading
 * blank does yield an empty word: ' 6667 pw' becomes ['', '6667', 'pw'], where '' fills the
 * address slot and 6667 is read as the port.
 */
const words = (line: string): string[] => (line === '' ? [] : line.split(' '));

describe('parseServerCommand', () => {
  it('reads the full connection form', () => {
    const options = parseServerCommand(
      words(
        'myserver +6697 secret -i Nick Alt mymail Real -j #a key -j #b -l plain pw -lname acct',
      ),
    );
    expect(options).toMatchObject({
      address: 'myserver',
      port: 6697,
      password: 'secret',
      switches: { ssl: true, starttls: false },
      identity: { nick: 'Nick', altNick: 'Alt', email: 'mymail', name: 'Real' },
      joinChannels: [
        { channel: '#a', password: 'key' },
        { channel: '#b', password: '' },
      ],
      login: { method: 'plain', password: 'pw', username: 'acct' },
    });
    // toMatchObject ignores extra keys, so the absence of serverIndex needs its own check.
    expect(options).not.toHaveProperty('serverIndex');
  });

  // In '-i Nick' the dashed word leads the line, so it is read as a switch group with no known
  // letter and Nick becomes the address. In '-j #a #b' the second word starts with '#', so it is
  // no key and is skipped.
  it.each<[string, Expected]>([
    ['', { address: '', port: null, password: '', joinChannels: [] }],
    [
      '-em myserver',
      { address: 'myserver', switches: expect.objectContaining({ ssl: true, newWindow: true }) },
    ],
    [
      '-dnt -x host',
      {
        address: 'host',
        switches: {
          disconnectOnly: true,
          ssl: false,
          newWindow: false,
          newWindowNoConnect: true,
          starttls: true,
        },
      },
    ],
    ['3', { serverIndex: 3, address: '' }],
    ['3 6667', { serverIndex: 3, port: 6667 }],
    [
      'myserver *6667',
      { port: 6667, switches: expect.objectContaining({ starttls: true, ssl: false }) },
    ],
    ['myserver 6667x', { port: null, password: '6667x' }],
    ['myserver -j chan', { joinChannels: [] }],
    ['myserver -j chan key -j &b', { joinChannels: [{ channel: '&b', password: '' }] }],
    ['myserver -j #a #b', { joinChannels: [{ channel: '#a', password: '' }] }],
    ['myserver -j # -jn !x k', { joinChannels: [{ channel: '!x', password: 'k' }] }],
    [' 6667 pw', { address: '', port: 6667, password: 'pw' }],
    [
      'host -i Nick -j #a',
      {
        identity: { nick: 'Nick', altNick: '', email: '', name: '' },
        joinChannels: [{ channel: '#a', password: '' }],
      },
    ],
    ['-i Nick', { identity: expect.objectContaining({ nick: '' }) }],
    ['host -l plain', { login: { method: '', password: '', username: '' } }],
    ['host -lname', { login: expect.objectContaining({ username: '' }) }],
    [
      'host stray -bogus -i N A',
      { password: 'stray', identity: expect.objectContaining({ nick: 'N', altNick: 'A' }) },
    ],
  ])('%j', (line, expected) => {
    expect(parseServerCommand(words(line))).toMatchObject(expected);
  });

  // Leading dashed words are all taken as switches, so in '-r -p 7000 host' the -p never reaches
  // the management options: 7000 becomes the address and host is ignored because that slot is
  // filled.
  it.each<[string, Expected]>([
    [
      '-a myserver -p 7000 -d Home -w pw',
      {
        address: 'myserver',
        port: null,
        managementOptions: { description: 'Home', group: '', port: 7000, password: 'pw' },
      },
    ],
    [
      '-r -p',
      {
        address: '',
        management: { sort: false, add: false, remove: true },
        managementOptions: { description: '', group: '', port: null, password: '' },
      },
    ],
    [
      '-s host -p 0 -g work second',
      {
        address: 'host',
        managementOptions: expect.objectContaining({ port: null, group: 'work' }),
      },
    ],
    [
      '-r -p 7000 host',
      { address: '7000', managementOptions: expect.objectContaining({ port: null }) },
    ],
    ['-a host -p 70x0', { managementOptions: expect.objectContaining({ port: null }) }],
    [
      '-a host +6697 pw -j #a -i N',
      {
        address: 'host',
        port: null,
        password: '',
        joinChannels: [],
        identity: expect.objectContaining({ nick: '' }),
      },
    ],
  ])('management form %j', (line, expected) => {
    expect(parseServerCommand(words(line))).toMatchObject(expected);
  });
});
