/*
 * Runs MediaPickerService against a real temporary folder and a scripted picker, so the copied
 * files can be read back from disk. pickerOf queues the picker's answers and the tests take them
 * in order, one per pick call. The first test covers naming and typing, the second covers cancels,
 * failures and the checks before upload.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import type { PickedDocument } from '../../platform/documentPicker';
import { NodeLocalFolder } from '../../platform/localFiles';
import { MediaPickerService } from './mediaPickerService';

/**
 * The clock is fixed at 42, which makes generated names predictable. The order of the items must
 * match the order of the pick calls.
 */
function pickerOf(items: Array<PickedDocument | null | Error>) {
  const files = new NodeLocalFolder(mkdtempSync(join(tmpdir(), 'media-pick-')));
  const picker = {
    pickTextFile: async () => null,
    pickDocument: async () => {
      // An Error in the queue is thrown, while null or an exhausted queue counts as a cancel.
      const next = items.shift();
      if (next instanceof Error) throw next;
      return next ?? null;
    },
  };
  return { files, service: new MediaPickerService({ picker, files, now: () => 42 }) };
}

/**
 * Size 0 makes the service fall back to the size of the written copy.
 */
const item = (name: string, mimeType: string, text = 'data'): PickedDocument => ({
  name,
  mimeType,
  size: 0,
  content: new Blob([text]),
});

it('copies picks into the cache folder under plain, unique names and types them', async () => {
  const { files, service } = pickerOf([
    item('Holiday.GIF', 'image/gif'),
    item('../../clip.MOV', '', 'first'),
    item('clip.MOV', '', 'second'),
    item('', 'image/png'),
    item('song.M4A', 'application/octet-stream'),
  ]);
  // The size of 4 is the length of 'data' as measured on disk.
  expect(await service.pickImage()).toMatchObject({
    success: true,
    type: 'gif',
    mimeType: 'image/gif',
    size: 4,
  });
  // With an empty MIME type the kind's default is reported, but the type still comes from the .MOV
  // ending. The folder parts of the name are dropped.
  const first = await service.pickFile();
  expect(first).toMatchObject({
    type: 'video',
    mimeType: 'application/octet-stream',
    uri: `file://${files.path()}/clip.MOV`,
  });
  const second = await service.pickFile();
  expect(second.uri).toBe(`file://${files.path()}/clip (1).MOV`);
  expect(await files.readText(`${files.path()}/clip.MOV`)).toBe('first');
  // An empty name takes the generated one: prefix, clock value, then the extension for image/png.
  expect((await service.pickImage()).uri).toBe(`file://${files.path()}/photo_42.png`);
  // The generic MIME type decides nothing, so the m4a ending does.
  expect((await service.pickFile()).type).toBe('voice');
});

it('answers cancels and failures, and checks files before upload', async () => {
  const { files, service } = pickerOf([null, new Error('disk full')]);
  expect(await service.pickVideo()).toEqual({ success: false, error: 'User cancelled' });
  expect(await service.pickVideo()).toEqual({ success: false, error: 'disk full' });
  const path = `${files.path()}/f.bin`;
  await files.writeBytes(path, new Uint8Array(2048));
  // The limit is inclusive: 2048 bytes pass a limit of 2048 and fail one of 2047.
  expect(await service.validateFile(`file://${path}`, 2048)).toEqual({ valid: true });
  expect(await service.validateFile(path, 2047)).toEqual({
    valid: false,
    error: 'File too large: 0.00MB (max: 0MB)',
  });
  expect(await service.validateFile(files.path())).toEqual({ valid: false, error: 'Not a file' });
  expect(await service.getFileInfo(`${files.path()}/none`)).toEqual({
    size: 0,
    isFile: false,
    name: 'unknown',
  });
});
