/*
 * Pins down the tag section of IRC lines in both directions: reading it into a map, unescaping and
 * escaping values, writing it back, and folding the map into a summary object. Parsed maps are
 * spread into entry arrays before comparison, so the order of the tags is checked along with their
 * values. The summary cases run the line parser first and so cover both steps together.
 */
import { describe, expect, it } from 'vitest';
import {
  buildIRCTagInfo,
  buildIRCv3ClientTagPrefix,
  escapeIRCv3TagValue,
  parseIRCv3MessageLine,
  parseIRCv3MessageTags,
  serializeIRCv3MessageTags,
  unescapeIRCv3TagValue,
} from './ircTags';

describe('parseIRCv3MessageLine', () => {
  it.each([
    [
      '@a=1;b;c= :srv CMD x',
      [
        ['a', '1'],
        ['b', ''],
        ['c', ''],
      ],
      ':srv CMD x',
    ],
    ['@id=1;id=2 CMD', [['id', '1']], 'CMD'],
    ['@notags', [], '@notags'],
    [':srv CMD', [], ':srv CMD'],
    ['@a=1  CMD', [['a', '1']], ' CMD'],
    [
      '@;;=x;+draft/reply=m1;k=v=w CMD',
      [
        ['+draft/reply', 'm1'],
        ['k', 'v=w'],
      ],
      'CMD',
    ],
    [
      '@time=2024-01-02T03:04:05Z;msgid=a\\sb PRIVMSG #c :hi',
      [
        ['time', '2024-01-02T03:04:05Z'],
        ['msgid', 'a b'],
      ],
      'PRIVMSG #c :hi',
    ],
  ])('%j', (line, tags, messageLine) => {
    const parsed = parseIRCv3MessageLine(line);
    expect([...parsed.tags]).toEqual(tags);
    expect(parsed.messageLine).toBe(messageLine);
  });

  it('reads a bare section the same way', () => {
    expect([...parseIRCv3MessageTags('b=2;a;b=3')]).toEqual([
      ['b', '2'],
      ['a', ''],
    ]);
  });
});

describe('tag values', () => {
  // Each backslash is doubled in the source. The last row is backslash, backslash, s on the wire:
  // the first two form one escaped backslash, so the s stays a letter. Replacing escape by escape
  // over the whole text would wrongly find a blank there.
  it.each([
    ['a\\:b\\sc\\\\d\\', 'a;b c\\d'],
    ['\\x', 'x'],
    ['\\r\\n', '\r\n'],
    ['\\', ''],
    ['plain', 'plain'],
    ['', ''],
    ['\\\\s', '\\s'],
  ])('unescapes %j', (escaped, plain) => {
    expect(unescapeIRCv3TagValue(escaped)).toBe(plain);
  });

  it('escapes every character of the table', () => {
    expect(escapeIRCv3TagValue('; \r\n\\')).toBe('\\:\\s\\r\\n\\\\');
  });

  it.each(['', 'plain', '; \r\n\\', '\\s\\:', 'ends with \\', 'ünïcødé 🎉 日本', '==;;  ', 'a\\b'])(
    'round-trips %j through escaping and a whole line',
    (value) => {
      expect(unescapeIRCv3TagValue(escapeIRCv3TagValue(value))).toBe(value);
      // The second tag shows that the value neither ended early nor ran on: a raw ";" would split
      // it and a raw space would end the section. The serializer adds no closing space, so the
      // template supplies it.
      const wire = `${serializeIRCv3MessageTags(
        new Map([
          ['k', value],
          ['+x', 'y'],
        ]),
      )} TAGMSG #c`;
      expect([...parseIRCv3MessageLine(wire).tags]).toEqual([
        ['k', value],
        ['+x', 'y'],
      ]);
    },
  );
});

describe('serializing', () => {
  it('writes keys alone for empty values, in map order', () => {
    expect(
      serializeIRCv3MessageTags(
        new Map([
          ['b', ''],
          ['a', 'x y'],
        ]),
      ),
    ).toBe('@b;a=x\\sy');
    expect(serializeIRCv3MessageTags(new Map())).toBe('');
  });

  // Undefined and null drop the tag, while an empty string sends the bare key. With every key
  // rejected the result is empty, without a stray "@" or space.
  it('builds a client-tag prefix without absent or rejected keys', () => {
    const tags = { '+draft/reply': undefined, '+typing': 'active' };
    expect(buildIRCv3ClientTagPrefix(tags)).toBe('@+typing=active ');
    expect(buildIRCv3ClientTagPrefix(tags, () => false)).toBe('');
    expect(buildIRCv3ClientTagPrefix({ '+a': '1', '+b': '', '+c': null }, (k) => k !== '+a')).toBe(
      '@+b ',
    );
  });

  // A malformed key costs only its own tag; the valid one is still sent.
  it('leaves out keys that could break the line, and NUL from values', () => {
    const tags = {
      '+x y': '1',
      '+a;b': '1',
      '+a=b': '1',
      '': '1',
      '+': '1',
      '+bad\0': '1',
      '+vendor.example/ok': 'v\0al ue',
    };
    expect(buildIRCv3ClientTagPrefix(tags)).toBe('@+vendor.example/ok=val\\sue ');
  });
});

describe('buildIRCTagInfo', () => {
  const info = (line: string) => buildIRCTagInfo(parseIRCv3MessageLine(line).tags);

  it('takes the first non-empty key of each field', () => {
    expect(
      info(
        '@batch=b1;account=al;msgid=m;+draft/channel-context=#c;+draft/reply=;+reply=r;' +
          '+react=👍;typing=;+typing=paused;+intent=action;label=L x',
      ),
    ).toEqual({
      batchTag: 'b1',
      accountTag: 'al',
      msgidTag: 'm',
      channelContextTag: '#c',
      replyTag: 'r',
      reactTag: '👍',
      typingTag: 'paused',
      intentTag: 'action',
      tags: {
        batch: 'b1',
        account: 'al',
        msgid: 'm',
        '+draft/channel-context': '#c',
        '+draft/reply': '',
        '+reply': 'r',
        '+react': '👍',
        typing: '',
        '+typing': 'paused',
        '+intent': 'action',
        label: 'L',
      },
    });
  });

  // In the last row "typing" ranks first but is empty, so "draft/typing" gives b, although
  // "+typing" filled the field earlier.
  it.each([
    ['@+reply=r2;+draft/reply=r1 x', 'replyTag', 'r1'],
    ['@+typing=a;draft/typing=b;typing=c x', 'typingTag', 'c'],
    ['@+typing=a;typing=;draft/typing=b x', 'typingTag', 'b'],
  ] as const)('%j: the order of the keys decides, not of the line', (line, field, value) => {
    expect(info(line)[field]).toBe(value);
  });

  // An empty string must stay distinct from undefined here, because the key's presence alone
  // carries meaning.
  it.each([
    ['@draft/multiline-concat x', ''],
    ['@draft/multiline-concat=1 x', '1'],
    ['@a=1 x', undefined],
  ])('%j has multilineConcatTag %j', (line, concat) => {
    expect(info(line).multilineConcatTag).toBe(concat);
  });

  it('leaves out tags for a line without any, and keeps odd keys as data', () => {
    expect(info('PRIVMSG #c :hi')).toEqual({});
    const odd = info('@__proto__=x;constructor=y z').tags;
    expect(Object.keys(odd ?? {})).toEqual(['__proto__', 'constructor']);
    expect(odd?.['__proto__']).toBe('x');
  });
});
