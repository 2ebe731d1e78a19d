/*
 * Checks the numeric handler tables as one set: their sizes, that no numeric sits in two of them,
 * and that handlers cope with an empty or nick-only parameter list. One map of tables feeds both
 * the size check and a flattened list of entries, so a table added to the map is run with short
 * input at once but needs its own size row. The last test goes through the assembled registry
 * instead and pins which rows answer three numerics.
 */
import { describe, expect, it } from 'vitest';
import { channelHandlers } from './channelListNumericHandlers';
import { extendedHandlers } from './extendedNumericHandlers';
import { createHandlerFixture, FIXTURE_TIME } from './handlerFixture';
import { miscHandlers } from './miscNumericHandlers';
import { createNumericContext, type NumericHandler } from './numericContext';
import { IRCNumericHandlers } from './numericRegistry';
import {
  lusersHandlers,
  motdHandlers,
  statsHandlers,
  traceHandlers,
} from './serverInfoNumericHandlers';
import { starttlsHandlers } from './starttlsNumericHandlers';
import { versionInfoHandlers } from './versionInfoNumericHandlers';
import { monitorHandlers } from './watchMonitorNumericHandlers';
import { whoisHandlers } from './whoisNumericHandlers';

/**
 * The keys must match the names in the size rows below, because the first test looks each table up
 * by that string.
 */
const TABLES: Record<string, ReadonlyMap<number, NumericHandler>> = {
  traceHandlers,
  lusersHandlers,
  motdHandlers,
  statsHandlers,
  channelHandlers,
  whoisHandlers,
  versionInfoHandlers,
  monitorHandlers,
  starttlsHandlers,
  extendedHandlers,
  miscHandlers,
};

const EVERY_ENTRY = Object.entries(TABLES).flatMap(([table, handlers]) =>
  [...handlers].map(([numeric, handler]) => ({ table, numeric, handler })),
);

describe('information numeric tables', () => {
  it.each([
    ['traceHandlers', 11],
    ['lusersHandlers', 11],
    ['motdHandlers', 4],
    ['statsHandlers', 30],
    ['channelHandlers', 13],
    ['whoisHandlers', 26],
    ['versionInfoHandlers', 7],
    ['monitorHandlers', 14],
    ['starttlsHandlers', 11],
    ['extendedHandlers', 114],
    ['miscHandlers', 28],
  ])('%s holds %i numerics, none held by another of these tables', (table, size) => {
    // A name missing from the map yields undefined and fails here, before the loop below would
    // pass over an empty list.
    expect(TABLES[table]?.size).toBe(size);
    const elsewhere = Object.entries(TABLES).filter(([name]) => name !== table);
    for (const numeric of TABLES[table]?.keys() ?? []) {
      expect(elsewhere.filter(([, handlers]) => handlers.has(numeric))).toEqual([]);
    }
  });

  // Each row is spread into arguments, hence the extra brackets: the two runs get [] and ['me'] as
  // params.
  it.each([[[]], [['me']]])(
    'every handler given %j adds one whole record and changes nothing else',
    (params: string[]) => {
      for (const { table, numeric, handler } of EVERY_ENTRY) {
        const fixture = createHandlerFixture();
        // The copy keeps a handler that alters its parameters from affecting the next one.
        handler(createNumericContext(fixture.service), '', [...params], FIXTURE_TIME);
        const where = `${table} ${numeric}`;
        expect(fixture.records, where).toHaveLength(1);
        const [record] = fixture.records;
        expect(record?.text, where).toEqual(expect.any(String));
        // Catches a placeholder such as {nick} left unfilled and an absent parameter printed as
        // "undefined".
        expect(record?.text, where).not.toMatch(/\{\w+\}|undefined/);
        expect(['raw', 'error'], where).toContain(record?.type);
        expect(record?.timestamp, where).toBe(FIXTURE_TIME);
        if (record?.isRaw) expect(record.rawCategory, where).toBeDefined();
        expect(fixture.sent, where).toEqual([]);
        const events = fixture.events.map(([name]) => name);
        // 376 ends the MOTD and 422 says there is none, so both must emit motdEnd, even without
        // parameters.
        expect(events, where).toEqual([376, 422].includes(numeric) ? ['motdEnd'] : []);
      }
    },
  );

  it('answers LINKS with the channel-list rows and 761 with the extended row', () => {
    const fixture = createHandlerFixture();
    const registry = new IRCNumericHandlers(fixture.service);
    expect(registry.handlers.get(364)).toBe(channelHandlers.get(364));
    expect(registry.handlers.get(365)).toBe(channelHandlers.get(365));
    fixture.receive(':srv 761 me bob avatar * :https://a.test/x.png');
    expect(fixture.records.map((r) => r.text)).toEqual([
      '*** [761] bob avatar * https://a.test/x.png',
    ]);
  });
});
