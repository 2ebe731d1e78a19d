/*
 * Checks how typed input becomes command lines: splitting it into a name and arguments, filling
 * alias templates, and filling custom commands. The two fillers follow different rules, and the
 * tables pin them apart. Alias templates draw arguments from a moving cursor and append what is
 * left over, while custom commands match arguments to a named parameter list and drop the extras.
 * Both are also tested with line breaks inside values, which must not produce a second command.
 */
import { describe, expect, it } from 'vitest';
import { expandCustomCommand, fillAliasLines, splitCommandWords } from './aliasExpansion';

// The first character is dropped and only the name is lower-cased; arguments keep their case. The
// row mixing spaces with a tab shows that a run of white space separates once and yields no empty
// argument.
describe('splitCommandWords', () => {
  it.each([
    ['/J #a', 'j', ['#a']],
    ['/kill bob   flooding\tthe channel', 'kill', ['bob', 'flooding', 'the', 'channel']],
    ['/quote', 'quote', []],
  ])('%s', (input, name, args) => {
    expect(splitCommandWords(input)).toEqual({ name, args });
  });
});

describe('fillAliasLines', () => {
  const inChannel = { target: '#help', currentNick: 'me' };
  const noTarget = { currentNick: 'me' };

  // Each row holds a title, template, arguments, context and the expected line. The last
  // placeholder is counted over all kinds: in '/x {a} {param1}' the {a} is first of two, so it
  // takes only 'p', {param1} reads 'p' again without moving the cursor, and 'q r' is appended.
  it.each([
    [
      'kill: nick, then the rest for the last placeholder',
      '/quote KILL {nick} :{reason}',
      ['bob', 'flooding', 'the', 'channel'],
      noTarget,
      '/quote KILL bob :flooding the channel',
    ],
    [
      '{channel} takes the target; {nick} the next argument',
      '/msg ChanServ OP {channel} {nick}',
      ['bob'],
      inChannel,
      '/msg ChanServ OP #help bob',
    ],
    [
      '{channel} without target takes an argument',
      '/msg ChanServ OP {channel} {nick}',
      ['#x', 'bob'],
      noTarget,
      '/msg ChanServ OP #x bob',
    ],
    ['{channel} with nothing left is empty', '/clones {channel}', [], noTarget, '/clones '],
    [
      '{nick} without arguments is the own nick',
      '/oper {nick} {password}',
      [],
      noTarget,
      '/oper me ',
    ],
    [
      '{nick} without arguments or nick is empty',
      '/oper {nick}',
      [],
      { currentNick: '' },
      '/oper ',
    ],
    ['unconsumed arguments are appended', '/join', ['#a', 'key'], noTarget, '/join #a key'],
    [
      '{paramN} picks without moving the cursor',
      '/x {param2} {param1}',
      ['a', 'b'],
      noTarget,
      '/x b a a b',
    ],
    ['{paramN} beyond the arguments is empty', '/x {param3}', ['a'], noTarget, '/x  a'],
    [
      '{param0} and {param} are ordinary names',
      '/x {param0} {param}',
      ['a', 'b', 'c'],
      noTarget,
      '/x a b c',
    ],
    [
      'the last placeholder of any kind decides',
      '/x {a} {param1}',
      ['p', 'q', 'r'],
      noTarget,
      '/x p p q r',
    ],
    ['placeholder names ignore case', '/x {CHANNEL} {Nick}', ['bob'], inChannel, '/x #help bob'],
    [
      'other placeholders with nothing left are empty',
      '/quote SQUIT {server} :{reason}',
      ['hub'],
      noTarget,
      '/quote SQUIT hub :',
    ],
    ['a value is never read as a placeholder', '/x {a} {b}', ['{b}', 'z'], noTarget, '/x {b} z'],
    ['"$" in a value has no meaning', '/x {a}', ['$&$1'], noTarget, '/x $&$1'],
  ])('%s', (_case, template, args, context, expected) => {
    // Wrapping the expected text in an array also proves that a one-line template gives exactly
    // one line.
    expect(fillAliasLines(template, args, context)).toEqual([expected]);
  });

  // The rows cover LF, CR and CRLF, and both ways a value gets in: through a placeholder, and
  // through the leftover arguments, which are joined and cleaned separately.
  it.each([
    ['a channel name', '/msg {channel} hi', [], { target: '#t\n/quote QUIT', currentNick: 'me' }],
    ['a CR alone', '/msg {channel} hi', [], { target: '#t\r/quote QUIT', currentNick: 'me' }],
    ['the own nick', '/whois {nick}', [], { currentNick: 'me\r\n/quote QUIT' }],
    ['an argument', '/x {a}', ['a\n/quote'], noTarget],
    ['an unconsumed argument', '/x', ['a\n/quote'], noTarget],
  ])('a line break in %s never adds a line', (_case, template, args, context) => {
    const lines = fillAliasLines(template, args, context);
    expect(lines).toHaveLength(1);
    expect(lines[0]).not.toMatch(/[\r\n\0]/);
  });

  it('fills a template of several lines from one cursor, the rest on the last line', () => {
    // 'hi' is not a channel name, so both {channel} placeholders use the target and leave the
    // cursor alone. {text} is the last of three placeholders and takes 'hi all'.
    expect(
      fillAliasLines('/join {channel}\r\n/msg {channel} {text}', ['hi', 'all'], inChannel),
    ).toEqual(['/join #help', '/msg #help hi all']);
    // {nick} consumes '1' on the first line; '2' is left over and goes to the last line, although
    // that line has no placeholder.
    expect(fillAliasLines('/a {nick}\n/b', ['1', '2'], noTarget)).toEqual(['/a 1', '/b 2']);
  });
});

describe('expandCustomCommand', () => {
  const greet = { name: 'greet', command: '/msg {channel} Hello {param1}', description: '' };

  // Arguments are matched by position after 'channel' and 'nick' are removed from the parameter
  // list, so ['channel', 'param1'] with ['bob'] gives param1 the value 'bob'. A placeholder
  // without a value stays as written, whereas a listed parameter without an argument becomes
  // empty.
  it.each([
    [
      'parameters in list order, channel from the target',
      { ...greet, parameters: ['channel', 'param1'] },
      ['bob'],
      { target: '#help', currentNick: 'me' },
      '/msg #help Hello bob',
    ],
    [
      '{channel} and {nick} stay without target or nick',
      { name: 'x', command: '/x {channel} {nick} {a}', description: '', parameters: ['a'] },
      ['1', '2'],
      { currentNick: '' },
      '/x {channel} {nick} 1',
    ],
    [
      '{nick} is the own nick, never an argument',
      { name: 'x', command: '/x {nick} {a}', description: '', parameters: ['nick', 'a'] },
      ['1'],
      { currentNick: 'me' },
      '/x me 1',
    ],
    [
      'a missing argument gives empty; names match exactly',
      { name: 'x', command: '/x {a}{A} {b}', description: '', parameters: ['a', 'b'] },
      ['1'],
      { currentNick: 'me' },
      '/x 1{A} ',
    ],
    [
      'values are literal and never expanded again',
      { name: 'x', command: '/x {a} {b}', description: '', parameters: ['a', 'b'] },
      ['{b}', '$&'],
      { currentNick: 'me' },
      '/x {b} $&',
    ],
    [
      'without a parameter list only channel and nick are filled',
      { name: 'x', command: '/x {a} {channel}', description: '' },
      ['1'],
      { target: '#c', currentNick: 'me' },
      '/x {a} #c',
    ],
  ])('%s', (_case, command, args, context, expected) => {
    expect(expandCustomCommand(command, args, context)).toBe(expected);
  });

  it('fills no line break from the target, the nick or an argument', () => {
    const command = {
      name: 'x',
      command: '/x {channel} {nick} {a}',
      description: '',
      parameters: ['a'],
    };
    const context = { target: '#t\n/quote A', currentNick: 'me\r/quote B' };
    // Line breaks are deleted, not turned into spaces, so 'c\r\n/quote C' closes up to 'c/quote
    // C'.
    expect(expandCustomCommand(command, ['c\r\n/quote C'], context)).toBe(
      '/x #t/quote A me/quote B c/quote C',
    );
  });
});
