/*
 * Checks whether typed input is recognised as carrying a services password, using the real
 * catalogues. Each row gives a catalogue, or undefined before one is detected, with the text and
 * the expected answer. The rows cover the ways to reach a service, then commands that take no
 * password, then the fallback.
 */
import { describe, expect, it } from 'vitest';
import {
  anopeConfig,
  athemeConfig,
  dalnetConfig,
  quakenetConfig,
  undernetConfig,
  unrealircdConfig,
} from './serviceCatalogRegistry';
import type { ServiceConfig } from './serviceConfig';
import { commandTakesPassword } from './servicePasswordLookup';

describe('commandTakesPassword', () => {
  // SET depends on its option word, so PASSWORD matches and EMAIL does not. With undefined or the
  // UnrealIRCd catalogue, which has no services, the text is checked against every package, so a Q
  // or NickServ login still counts. The blank row is trimmed to nothing before matching and must
  // give false.
  it.each<[string, ServiceConfig | undefined, string, boolean]>([
    ['service addressed by /msg', anopeConfig, '/msg NickServ IDENTIFY hunter22', true],
    ['nick in any case', anopeConfig, '/MSG nickserv ghost Me hunter22', true],
    ['catalogue alias', anopeConfig, '/nsgroup MainNick hunter22', true],
    ['short service word', anopeConfig, '/ns recover Me hunter22', true],
    ['short word joined to the name', dalnetConfig, '/nsidentify hunter22', true],
    ['password option of SET', anopeConfig, '/msg NickServ SET PASSWORD newSecret1', true],
    ['other option of SET', anopeConfig, '/msg NickServ SET EMAIL me@example.com', false],
    ['command without a password', anopeConfig, '/msg NickServ INFO SomeNick', false],
    ['ChanServ command', anopeConfig, '/cs op #chan Bob', false],
    ['Atheme DROP takes the password', athemeConfig, '/msg NickServ DROP Me hunter22', true],
    ['DALnet alias', dalnetConfig, '/nsid hunter22', true],
    ['X at its full address', undernetConfig, '/msg X@channels.undernet.org login me pw', true],
    ['X alias', undernetConfig, '/xlogin me hunter22', true],
    ['raw PRIVMSG to Q', quakenetConfig, '/quote PRIVMSG Q@CServe.quakenet.org :AUTH me pw', true],
    ['Q password change', quakenetConfig, '/qnewpass old new new', true],
    ['Q account creation', quakenetConfig, '/msg Q HELLO me@example.com me@example.com', false],
    ['nothing detected yet', undefined, '/msg Q AUTH me hunter22', true],
    ['server catalogue only', unrealircdConfig, '/msg NickServ IDENTIFY hunter22', true],
    ['plain command', undefined, '/join #chan', false],
    ['empty input', undefined, '   ', false],
  ])('%s', (_label, config, text, expected) => {
    expect(commandTakesPassword(config, text)).toBe(expected);
  });
});
