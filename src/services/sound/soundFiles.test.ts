/*
 * Runs the sound service against a real temporary folder, to check what importing and resetting
 * custom sounds does on disk. Each test gets its own root holding one picked file, and the audio
 * recorder shows which source was played. The roots are collected in a shared list and deleted
 * after each test.
 */
import { mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { AudioRecorder } from '../../platform/audio';
import { NodeDocumentFolder } from '../../platform/files';
import { MemoryKeyValueStore } from '../../platform/storage/memoryKeyValueStore';
import { SoundService } from '../soundService';
import { AudioFocusService } from './audioFocusService';
import { documentSoundFiles } from './soundFiles';

const roots: string[] = [];
/**
 * In latin1 each character becomes one byte, so this holds a zero and a lone 0xFF. A copy that
 * passed through UTF-8 text would not compare equal.
 */
const WAV = Buffer.from('RIFF\u0000\u00ffWAVEfmt ', 'latin1');

afterEach(async () => {
  // `splice(0)` empties the list as it hands the roots over, so no later run deletes them again.
  await Promise.all(roots.splice(0).map((root) => rm(root, { recursive: true, force: true })));
});

async function soundsOnDisk() {
  const root = await mkdtemp(join(tmpdir(), 'vozariv-sounds-test-'));
  roots.push(root);
  await writeFile(join(root, 'picked.wav'), WAV);
  const audio = new AudioRecorder();
  const service = new SoundService({
    store: new MemoryKeyValueStore(),
    audio,
    focus: new AudioFocusService({ module: null }),
    files: documentSoundFiles(new NodeDocumentFolder(root)),
    away: { shouldMuteSounds: () => false },
  });
  // Plays the event and returns the source of the newest player, which shows what the lookup
  // chose.
  const lastSource = async () => {
    await service.playSound('mention');
    return audio.players.at(-1)?.source;
  };
  return { root, service, lastSource };
}

describe('custom sounds in the document folder', () => {
  it('imports a copy, plays it, and removes it again on reset', async () => {
    const { root, service, lastSource } = await soundsOnDisk();
    await service.setCustomSound('mention', `file://${root}/picked.wav`);
    const customUri = service.getSettings().events.mention.customUri ?? '';
    expect(customUri).toMatch(new RegExp(`^${root}/sounds/custom_mention_\\d+\\.wav$`));
    expect(await readFile(customUri)).toEqual(WAV);
    expect(await lastSource()).toEqual({ kind: 'file', path: customUri });

    await service.resetToDefault('mention');
    // The folder itself stays after a single reset; only the imported copy is gone.
    expect(await readdir(join(root, 'sounds'))).toEqual([]);
    expect(await lastSource()).toEqual({ kind: 'resource', name: 'cuac' });
  });

  it('reset all removes the sounds folder', async () => {
    const { root, service } = await soundsOnDisk();
    await service.setCustomSound('kick', `${root}/picked.wav`);
    await service.resetAllToDefaults();
    // The file the user picked lies outside "sounds" and must survive.
    expect(await readdir(root)).toEqual(['picked.wav']);
  });

  // The third path starts inside the root, but its two ".." steps lead out of "sounds" and then
  // out of the root, so checking the prefix alone would let it through.
  it.each([['/etc/hostname'], ['<root>/../outside.wav'], ['<root>/sounds/../../x.wav']])(
    'refuses to import %s and keeps the settings',
    async (source) => {
      const { root, service } = await soundsOnDisk();
      // The root is known only at run time, hence the placeholder in the table.
      await expect(
        service.setCustomSound('mention', source.replace('<root>', root)),
      ).rejects.toThrow(/Not a (path in the document folder|document name)/);
      expect(service.getSettings().events.mention.useCustom).toBe(false);
    },
  );
});
