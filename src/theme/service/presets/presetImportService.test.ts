/*
 * Runs the import service on the real built-in preset files, with an in-memory settings store.
 * Each test gets an empty store, and run starts a new service on it, so calling run twice plays
 * two app starts over the same stored data. Tests change the stored lists between runs and check
 * what the next start keeps, repairs or adds.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { wrongDecodings } from './presetDamage';
import { decodeMircPresetBase64 } from './presetDecoding';
import { PresetImportService } from './presetImportService';
import { parseTaliscaDecorationEti } from './presetParsers';
import { TALISCA_PRESETS_BASE64 } from './taliscaPresets';

const M = '\x08';

class FakeSettings {
  readonly values = new Map<string, unknown>();
  readonly writes: string[] = [];
  failOn?: string;

  /**
   * The has check returns a stored empty list as it is; the fallback is for absent keys only.
   */
  async getSetting<T>(key: string, fallback: T): Promise<T> {
    return (this.values.has(key) ? this.values.get(key) : fallback) as T;
  }

  async setSetting(key: string, value: unknown): Promise<void> {
    // The failure comes before the write is recorded, so neither writes nor values shows the
    // refused key.
    if (key === this.failOn) throw new Error('storage full');
    this.writes.push(key);
    this.values.set(key, value);
  }
}

let settings: FakeSettings;
const run = async () => {
  settings.writes.length = 0;
  // A new service each time, because one instance runs its import only once.
  await new PresetImportService(settings).initialize();
};
const list = (key: string) => settings.values.get(key) as string[];

beforeEach(() => {
  settings = new FakeSettings();
});

describe('the built-in preset files', () => {
  it('yield 4 away reasons, 30 decoration, 13 nick and 32 topic styles, all clean', async () => {
    await run();
    expect([
      list('awayPresets').length,
      list('decorStyles').length,
      list('nickCompleteStyles').length,
      list('topicStyles').length,
    ]).toEqual([4, 30, 13, 32]);
    const all = ['awayPresets', 'decorStyles', 'nickCompleteStyles', 'topicStyles'].flatMap(list);
    // Looks for traces of wrong decoding and for a completion flag left at the end of a style.
    expect(all.filter((entry) => /[ÂÃ\ufffd]|\s(on|off)$/i.test(entry))).toEqual([]);
    expect(new PresetImportService(settings).needsReimport(all)).toBe(false);
    expect(list('decorStyles').every((style) => style.includes(M))).toBe(true);
    expect(list('nickCompleteStyles').every((style) => style.endsWith(M))).toBe(true);
    // Two pieces mean the placeholder occurs exactly once.
    expect(list('topicStyles').every((topic) => topic.split('<TOPIC>').length === 2)).toBe(true);
  });

  it('are stored in the encodings they declare', () => {
    const decoded = Object.values(TALISCA_PRESETS_BASE64).map(decodeMircPresetBase64);
    // An all-ASCII file would read the same in either encoding, so a character above 0x7F is
    // needed for the check to mean anything.
    expect(
      decoded.every(
        (text) => [...text].some((c) => c.charCodeAt(0) > 0x7f) && !text.includes('\ufffd'),
      ),
    ).toBe(true);
    expect(decoded.every((text) => text.endsWith('\r\n'))).toBe(true);
  });
});

describe('the import at start-up', () => {
  it('fills every list and both selections on the first start', async () => {
    await run();
    expect(settings.values.get('nickCompleteStyleId')).toBe(list('nickCompleteStyles')[0]);
    expect(settings.values.get('topicStyleId')).toBe(list('topicStyles')[0]);
  });

  it('leaves the lists alone at the next start but writes the decoration list again', async () => {
    await run();
    // Copied because the second run writes decorStyles into the same map.
    const before = new Map(settings.values);
    settings.values.set('nickCompleteStyleId', 'mine');
    await run();
    expect(settings.writes).toEqual(['decorStyles']);
    expect(list('decorStyles')).toEqual(before.get('decorStyles'));
    expect(settings.values.get('nickCompleteStyleId')).toBe('mine');
  });

  it('keeps a user decoration style in place and appends the built-ins it lacks', async () => {
    await run();
    const builtIn = list('decorStyles');
    settings.values.set('decorStyles', [builtIn[1], `my${M}own`, `${builtIn[2]} edited`]);
    await run();
    const styles = list('decorStyles');
    expect(styles.slice(0, 3)).toEqual([builtIn[1], `my${M}own`, `${builtIn[2]} edited`]);
    // 29 styles follow: the edited copy of builtIn[2] counts as the user's own, so the original is
    // appended as well, giving 32 in all.
    expect(styles.slice(3)).toEqual(builtIn.filter((style) => style !== builtIn[1]));
  });

  it('fills a list the user emptied, and resets its selection', async () => {
    await run();
    settings.values.set('topicStyles', []);
    settings.values.set('topicStyleId', 'old');
    await run();
    expect(list('topicStyles')).toHaveLength(32);
    expect(settings.values.get('topicStyleId')).toBe(list('topicStyles')[0]);
  });

  it('puts damaged copies of built-ins right and keeps every other entry exactly', async () => {
    await run();
    const nick = list('nickCompleteStyles');
    const topic = list('topicStyles');
    const userEntries = ['SÃO PAULO', 'Â bientôt', 'lights off', 'cafÃ©'];
    const damagedNick = wrongDecodings(nick[0]!)[0]!;
    // A preset with its flag still attached counts as damage and loses the flag, while "lights
    // off" matches no built-in and stays.
    settings.values.set('nickCompleteStyles', [...userEntries, damagedNick, `${nick[1]}off`]);
    settings.values.set('nickCompleteStyleId', damagedNick);
    // The damaged copy stands before the intact one, so repairing it would make a duplicate; it is
    // dropped and three entries become two.
    settings.values.set('topicStyles', [
      wrongDecodings(topic[3]!).at(-1),
      topic[3],
      'mine <TOPIC>',
    ]);
    await run();
    expect(list('nickCompleteStyles')).toEqual([...userEntries, nick[0], nick[1]]);
    expect(settings.values.get('nickCompleteStyleId')).toBe(nick[0]);
    expect(list('topicStyles')).toEqual([topic[3], 'mine <TOPIC>']);
    expect(settings.values.get('awayPresets')).toHaveLength(4);
  });

  it('tells user text from damage', () => {
    const service = new PresetImportService(settings);
    const decoration = parseTaliscaDecorationEti(
      decodeMircPresetBase64(TALISCA_PRESETS_BASE64.textDecorationPresets),
    );
    expect(service.needsReimport([])).toBe(false);
    expect(service.needsReimport(['fine', 'NÃO', 'gone OFF'])).toBe(false);
    expect(service.needsReimport(['fine', wrongDecodings(decoration[0]!)[1]!])).toBe(true);
  });

  it('ends the run at a failed write and runs only once', async () => {
    settings.failOn = 'decorStyles';
    const service = new PresetImportService(settings);
    await expect(service.initialize()).rejects.toThrow('storage full');
    expect(settings.writes).toEqual(['awayPresets']);
    settings.failOn = undefined;
    await service.initialize();
    // The second call on the same instance resolves but does not resume the import: writes still
    // holds only the key stored before the failure.
    expect(settings.writes).toEqual(['awayPresets']);
  });
});
