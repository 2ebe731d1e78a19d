/*
 * Checks the suggestion list built from the typed text, and the helpers that insert nicks and
 * formatting codes. A factory supplies a complete set of sources, and each case overrides just the
 * fields it is about. The nick cases follow one pick through both steps, first acceptNick and then
 * applyStyledNicks, because the spans returned by the first are the input of the second.
 */
import { describe, expect, it } from 'vitest';
import { buildInputSuggestions, type SuggestionSources } from './inputSuggestions';
import { acceptNick, applyStyledNicks, insertFormatting } from './styledNicks';

/**
 * The defaults hold names that differ only in case, "#chan" with "#Chan" and "Alice" with "alice",
 * so the folding of duplicates is exercised without extra setup.
 */
const sources = (over: Partial<SuggestionSources> = {}): SuggestionSources => ({
  tabType: 'channel',
  tabName: '#chan',
  network: 'net',
  aliases: [],
  history: [],
  servicesDetected: false,
  serviceSuggestions: () => [],
  channelUserNicks: ['Alice', 'alan', 'ALF'],
  tabs: [
    { name: '#chan', type: 'channel' },
    { name: '#Chan', type: 'channel' },
    { name: 'alice', type: 'query' },
  ],
  translate: (text) => text,
  ...over,
});
const texts = (text: string, over?: Partial<SuggestionSources>) =>
  buildInputSuggestions(text, sources(over)).map((s) => s.text);

describe('input suggestions', () => {
  it('matches commands from plain text too, and gives a single letter no nick', () => {
    // The text is matched as "/a" against commands, which are capped at six and keep their table
    // order. One letter is below the two needed for nicks, so "Alice" is absent.
    const rows = buildInputSuggestions('a', sources());
    expect(rows.map((s) => s.text)).toEqual([
      '/action',
      '/away',
      '/amsg',
      '/ame',
      '/anotice',
      '/admin',
    ]);
    expect(rows[0]).toMatchObject({ description: 'Send action message', source: 'command' });
    expect(texts('/join')).toEqual(['/join']);
    // The trailing space becomes part of the query, and no command name contains one.
    expect(texts('/join ')).toEqual([]);
  });

  it('ranks aliases by the tab, keeps one row per text, and leaves a command word without nicks', () => {
    const aliases = [
      { alias: 'op', command: '/mode {channel} +o {nick}', description: 'chan' },
      { alias: 'ok', command: '/echo ok', description: 'plain' },
      { alias: 'oper', command: '/oper', description: 'mine' },
    ];
    // In a channel "/op" scores 2 for "{channel}" and the others 0. "/oper" still leads because
    // the built-in command comes before aliases and absorbs the alias of the same text.
    expect(texts('/o', { aliases })).toEqual(['/oper', '/op', '/ok']);
    // In a server tab the placeholders count against an alias, so "/ok" with 1 overtakes "/op"
    // with 0.
    expect(texts('/o', { aliases, tabType: 'server' })).toEqual(['/oper', '/ok', '/op']);
    expect(buildInputSuggestions('/oper', sources({ aliases }))[0]?.description).toBe(
      'IRCop login',
    );
    expect(texts('/al')).toEqual([]);
  });

  it('suggests nicks sorted without case, one per nick, and channels of the network', () => {
    expect(texts('hi al')).toEqual(['alan', 'ALF', 'Alice']);
    expect(texts('/msg al')).toEqual(['alan', 'ALF', 'Alice']);
    expect(texts('see #c')).toEqual(['#chan']);
    // Only a space separates words, so the last word here is the whole "hi\nal".
    expect(texts('hi\nal')).toEqual([]);
  });

  it('offers services commands after a service prefix as /msg lines', () => {
    const serviceSuggestions = () =>
      [
        { text: '/identify', description: 'Log in', isAlias: false, serviceNick: 'NickServ' },
        { text: '/id', description: 'Log in', isAlias: true, serviceNick: 'NickServ' },
      ] as never;
    // A service command loses its slash and is addressed to its service, while an alias is offered
    // as it stands.
    expect(texts('/ns ident', { servicesDetected: true, serviceSuggestions })).toEqual([
      '/msg NickServ identify',
      '/id',
    ]);
  });
});

describe('styled nicks and formatting', () => {
  const style = { enabled: true, styleId: '<nick>:', separator1: '', separator2: '' };

  it('keeps a leading "@", records the styled form and puts it in at its place or first occurrence', () => {
    const { text, spans } = acceptNick('hi @al', [], 'Alice', style);
    expect(text).toBe('hi @Alice ');
    expect(spans).toEqual([{ start: 3, end: 9, display: '@Alice', styled: '@Alice:' }]);
    expect(applyStyledNicks(`${text}there`, spans)).toBe('hi @Alice: there');
    expect(applyStyledNicks('@Alice moved', spans)).toBe('@Alice: moved');
    expect(acceptNick('al', [], 'Alice', { ...style, enabled: false }).spans).toEqual([]);
  });

  it('wraps a selection between two codes, or inserts one at the cursor', () => {
    // The cursor lands after the closing code: start 2 plus the six characters of the wrapped
    // text.
    expect(insertFormatting('a bold b', { start: 2, end: 6 }, '\x02')).toEqual({
      text: 'a \x02bold\x02 b',
      cursor: 8,
    });
    expect(insertFormatting('ab', { start: 1, end: 1 }, '\x02')).toEqual({
      text: 'a\x02b',
      cursor: 2,
    });
    expect(insertFormatting('red', { start: 0, end: 3 }, '\x0304,01', '\x03').text).toBe(
      '\x0304,01red\x03',
    );
  });
});
