/*
 * Types commands into a fixture and checks which lines are sent, which messages are shown and
 * which events are emitted. Tables cover the commands that answer at once, with the tab they are
 * typed in, because the same words can mean different things in a channel, a private chat or the
 * network tab. The /quit tests also read the fixture's result later, since the stored message is
 * loaded asynchronously. That setting is shared state and is put back after each of those tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DEFAULT_PART_MESSAGE,
  DEFAULT_QUIT_MESSAGE,
  settingsService,
} from '../core/settingsService';
import { createCommandFixture } from './commandTestKit';

const REGISTRATION = 'draft/account-registration';

describe('basic commands on the wire', () => {
  // Each row holds the input, the current tab and the lines expected. An empty list means that the
  // command is ignored silently. "/part bye" leaves a channel called bye, as the first word is
  // always the channel there, while "/kick #other" in #chan names a channel but no nick and so
  // sends nothing.
  it.each([
    ['/join #a', '#x', ['JOIN #a']],
    ['/JOIN linux key', '#x', ['JOIN #linux key']],
    ['/join', '#x', []],
    ['/part', '#chan', [`PART #chan :${DEFAULT_PART_MESSAGE}`]],
    ['/part bye', '#chan', [`PART bye :${DEFAULT_PART_MESSAGE}`]],
    ['/part #a see you all', 'testnet', ['PART #a :see you all']],
    ['/nick newme', '#x', ['NICK newme']],
    ['/nick', '#x', []],
    ['/mode #a +o bob', '#x', ['MODE #a +o bob']],
    ['/mode', '#x', []],
    ['/topic', '&room', ['TOPIC &room']],
    ['/topic #chan', '#chan', ['TOPIC #chan']],
    ['/topic #x', '#chan', ['TOPIC #x']],
    ['/topic #x new text', '#chan', ['TOPIC #x :new text']],
    ['/topic Hello world', '#chan', ['TOPIC #chan :Hello world']],
    ['/topic #x', 'testnet', ['TOPIC #x']],
    ['/topic #x a b', 'testnet', ['TOPIC #x :a b']],
    ['/topic', 'testnet', []],
    ['/kick #chan nick1 bye', '#chan', ['KICK #chan nick1 :bye']],
    ['/kick carol some reason', '#chan', ['KICK #chan carol :some reason']],
    ['/kick #other nick1 bye', '#chan', ['KICK #other nick1 :bye']],
    ['/kick nick1', '#chan', ['KICK #chan nick1']],
    ['/kick #other', '#chan', []],
    ['/kick #other nick1 too bad', 'bob', ['KICK #other nick1 :too bad']],
    ['/kick nick1', 'bob', []],
    ['/kick', '#chan', []],
  ])('%s typed in %s sends %j', (input, tab, lines) => {
    const { type } = createCommandFixture();
    // Arrays must match in full length here, so an extra line or message fails the row; events are
    // not compared.
    expect(type(input, tab)).toMatchObject({ lines, shown: [] });
  });

  it("takes the server's CHANTYPES for what names a channel", () => {
    const { service, type } = createCommandFixture();
    // With these types "!ops" is a channel and "&notachannel" is plain text, the reverse of what a
    // fixed "#&" rule would give. Only the last line is compared below, because the KICK went
    // through the same fixture.
    service.isupport.processISupport(['CHANTYPES=#!']);
    expect(type('/kick !ops carol', '#chan').lines).toEqual(['KICK !ops carol']);
    expect(type('/topic &notachannel here', '#chan').lines.at(-1)).toBe(
      'TOPIC #chan :&notachannel here',
    );
  });

  it('shows the usage of /part outside a channel tab and sends nothing', () => {
    const { type } = createCommandFixture();
    expect(type('/part', 'bob')).toEqual({
      lines: [],
      shown: [{ type: 'error', text: 'Usage: /part <channel> [message]' }],
      events: [],
    });
  });

  // Only "off", in upper or lower case, removes the mode; a missing or unknown word sets it.
  it.each([
    ['/bot', '+B'],
    ['/bot on', '+B'],
    ['/bot x', '+B'],
    ['/bot OFF', '-B'],
  ])('%s sets bot mode %s', (input, mode) => {
    const { type } = createCommandFixture({ caps: ['bot'] });
    expect(type(input).lines).toEqual([`MODE me ${mode}`]);
  });

  it('sends SETNAME with the capability and says so without it', () => {
    // The double blank must survive, although the handler receives separate words and joins them
    // again.
    expect(createCommandFixture({ caps: ['setname'] }).type('/setname Real  Name').lines).toEqual([
      'SETNAME :Real  Name',
    ]);
    expect(createCommandFixture().type('/setname Real Name')).toMatchObject({
      lines: [],
      shown: [{ type: 'error', text: 'SETNAME command is not supported by this server' }],
    });
  });
});

describe('/register', () => {
  // With two words the account becomes "*"; with three the first word is the account. Further
  // words are dropped, as "extra" is in the second row.
  it.each([
    ['/register me@example.org secret', ['REGISTER * me@example.org :secret'], []],
    ['/register acct * secret extra', ['REGISTER acct * :secret'], []],
    [
      '/register secret',
      [],
      [
        {
          type: 'error',
          text: 'Usage: /register <email|*> <password> OR /register <account> <email|*> <password>',
        },
      ],
    ],
  ])('%s with the capability', (input, lines, shown) => {
    const { type } = createCommandFixture({ caps: [REGISTRATION] });
    expect(type(input)).toMatchObject({ lines, shown });
  });

  it('shows only the "not supported" line without the capability', () => {
    const { type } = createCommandFixture();
    expect(type('/register me@example.org secret')).toMatchObject({
      lines: [],
      shown: [{ type: 'error', text: 'Account registration is not supported by this server' }],
    });
  });
});

describe('/quit', () => {
  afterEach(async () => {
    await settingsService.setSetting('quitMessage', DEFAULT_QUIT_MESSAGE);
  });

  it('announces an intended quit before sending the typed reason', () => {
    const { type } = createCommandFixture();
    expect(type('/quit see you')).toMatchObject({
      lines: ['QUIT :see you'],
      events: [['intentional-quit', 'testnet']],
    });
  });

  it('is reported handled at once and then sends the stored quit message, one line', async () => {
    // A line break inside the text would end the IRC line and make the second QUIT a command of
    // its own. The whole \r\n run becomes one blank.
    await settingsService.setSetting('quitMessage', 'off to bed\r\nQUIT');
    const { type, result } = createCommandFixture();
    // Still empty here, because the handler awaits the setting before it sends; the next line
    // polls until the QUIT appears.
    expect(type('/quit').lines).toEqual([]);
    await vi.waitFor(() => expect(result().lines).toEqual(['QUIT :off to bed QUIT']));
  });

  it('sends no line when the link went down while the setting was read', async () => {
    const { service, type, result } = createCommandFixture();
    type('/quit');
    // Runs before the awaited setting can resume the handler, so the send meets a link that is
    // already down. The short pause then gives the handler time to finish, as an absent line
    // cannot be polled for.
    service.link.markDown();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(result()).toMatchObject({ lines: [], shown: [] });
  });
});
