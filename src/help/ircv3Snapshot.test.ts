import { describe, expect, it } from 'vitest';
import {
  featureStates,
  groupCapabilities,
  isupportRows,
  type IRCv3InfoSnapshot,
} from './ircv3Snapshot';

const snapshotOf = (
  enabledCaps: string[],
  capValues: Record<string, string> = {},
  typingTagAllowed = true,
) => ({ enabledCaps, capValues, typingTagAllowed }) as IRCv3InfoSnapshot;

const satisfied = (snapshot: IRCv3InfoSnapshot) =>
  featureStates(snapshot)
    .filter((feature) => feature.satisfied)
    .map((feature) => feature.name);

describe('the IRCv3 feature count', () => {
  it.each([
    ['draft/typing alone does not count as typing', snapshotOf(['draft/typing']), []],
    ['typing advertised with an empty value counts', snapshotOf([], { typing: '' }), ['Typing']],
    ['client tags carry typing', snapshotOf(['message-tags']), ['Typing', 'Message Tags']],
    ['typing denied by CLIENTTAGDENY', snapshotOf(['message-tags'], {}, false), ['Message Tags']],
    ['react without a value and not enabled', snapshotOf([]), []],
    ['draft chat history counts', snapshotOf(['draft/chathistory']), ['Chat History']],
    [
      'an enabled name counts even unadvertised',
      snapshotOf(['sasl', 'away-notify']),
      ['SASL', 'Away Notify'],
    ],
  ])('%s', (_case, snapshot, expected) => {
    expect(satisfied(snapshot)).toEqual(expected);
  });
});

it('groups advertised names in their order and sorts ISUPPORT by collation', () => {
  expect(
    groupCapabilities(['away-notify', 'batch', 'draft/chathistory', 'sasl', 'vendor.org/x']),
  ).toEqual({
    core: ['batch', 'sasl'],
    extended: ['away-notify'],
    vendor: ['draft/chathistory', 'vendor.org/x'],
  });
  expect(isupportRows({ EXCEPTS: true, 'draft/ICON': 'x', CHANTYPES: '#', SAFELIST: '' })).toEqual([
    { name: 'CHANTYPES', value: '#' },
    { name: 'draft/ICON', value: 'x' },
    { name: 'EXCEPTS', value: '✓' },
    { name: 'SAFELIST', value: '' },
  ]);
});
