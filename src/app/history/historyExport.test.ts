/*
 * Checks exports of stored history from end to end: records are saved through a history object,
 * written out, then exported as CSV, JSON or plain text. All but the empty-history test start from
 * the three records of `storedHistory`, and each test builds its own history, so none depends on
 * another having run. The last test also puts a text that is not JSON straight into a store, to
 * see the read failure reach the caller.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../platform/storage/memoryKeyValueStore';
import { getStorageKey } from './historyKeys';
import { historyOver, record, writeOut } from './historyTestKit';

const full = { includeTimestamps: true, includeMetadata: true };

async function storedHistory() {
  const kit = historyOver();
  // The times run 2, 1 and 3 January, so an export in save order would fail the tests. The second
  // record lacks channel and sender, and the third holds a line break.
  const lines = [
    record({ channel: '#b', text: 'say "hi"', from: 'a"b', timestamp: Date.UTC(2026, 0, 2) }),
    record({
      channel: undefined,
      from: undefined,
      text: 'server line',
      isRaw: true,
      timestamp: Date.UTC(2026, 0, 1),
    }),
    record({ channel: '#a', text: 'two\nlines', timestamp: Date.UTC(2026, 0, 3) }),
  ];
  for (const line of lines) await kit.history.saveMessage(line, 'net');
  await writeOut(kit);
  return { ...kit, lines };
}

describe('history export', () => {
  it('writes all stored history in time order as CSV, quotes doubled, breaks kept in the field', async () => {
    const { history } = await storedHistory();
    const csv = await history.exportHistory({ format: 'csv', ...full });
    // Only two lines are compared this way: the split also cuts the last record at the break
    // inside its text.
    expect(csv.split('\n').slice(0, 2)).toEqual([
      'Timestamp,Type,Channel,From,Text',
      '"2026-01-01T00:00:00.000Z","message","","","server line"',
    ]);
    expect(csv).toContain('"2026-01-02T00:00:00.000Z","message","#b","a""b","say ""hi"""');
    // The newest record closes the text, with no line break after its row.
    expect(csv.endsWith('"two\nlines"')).toBe(true);
  });

  it('leaves out what the options and the record do not give', async () => {
    const { history } = await storedHistory();
    const csv = await history.exportHistory({
      format: 'csv',
      includeTimestamps: false,
      includeMetadata: false,
    });
    expect(csv.split('\n')[0]).toBe('Type,Channel,From,Text');

    const json = JSON.parse(
      await history.exportHistory({
        format: 'json',
        includeTimestamps: false,
        includeMetadata: false,
      }),
    );
    expect(json.messageCount).toBe(3);
    // Channel and sender are missing because the record has none, time and `isRaw` because the
    // options leave them out.
    expect(json.messages[0]).toEqual({
      id: expect.any(String),
      type: 'message',
      text: 'server line',
    });

    const withAll = JSON.parse(await history.exportHistory({ format: 'json', ...full }));
    expect(withAll.messages[0]).toMatchObject({
      timestampISO: '2026-01-01T00:00:00.000Z',
      isRaw: true,
    });
    expect(Object.keys(withAll)).toEqual(['exportedAt', 'messageCount', 'messages']);
  });

  it('gives plain text for any other format, with the six header lines', async () => {
    const { history } = await storedHistory();
    const text = await history.exportHistory({
      format: 'pdf',
      includeTimestamps: false,
      includeMetadata: false,
    });
    const lines = text.split('\n');
    expect(lines[0]).toBe('Vozariv Message History Export');
    expect(lines[2]).toBe('Messages: 3');
    expect(lines[4]).toBe('='.repeat(80));
    // The header fills indexes 0 to 5, so the first record stands at 6.
    expect(lines.slice(6, 8)).toEqual(['server line', '[#b] <a"b> say "hi"']);
  });

  it('an empty history exports as the header alone', async () => {
    const { history } = historyOver();
    expect(await history.exportHistory({ format: 'csv', ...full })).toBe(
      'Timestamp,Type,Channel,From,Text',
    );
    expect((await history.exportHistory({ format: 'txt', ...full })).split('\n')).toHaveLength(6);
    expect(JSON.parse(await history.exportHistory({ format: 'json', ...full })).messages).toEqual(
      [],
    );
  });

  it('takes the filtered records when a filter is given, and passes a failed read on', async () => {
    const { history } = await storedHistory();
    const csv = await history.exportHistory({
      format: 'csv',
      ...full,
      filter: { network: 'net', channel: '#a' },
    });
    // One header line plus one record whose text spans two lines makes three.
    expect(csv.split('\n')).toHaveLength(3);

    const store = new MemoryKeyValueStore();
    // This text fails to parse; the export must reject, not pass for an empty history.
    await store.setItem(getStorageKey('net', '#a'), '{damaged');
    await expect(
      historyOver(store).history.exportHistory({ format: 'csv', ...full }),
    ).rejects.toThrow();
  });
});
