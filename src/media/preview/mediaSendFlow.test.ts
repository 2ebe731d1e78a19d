import { expect, it, vi } from 'vitest';
import { formatMediaSize, sendMedia, type SendFlowDeps } from './mediaSendFlow';

/**
 * Has capital letters on purpose, so the first test can tell that the marker is put in lower case.
 */
const ID = 'AB12CD34-0000-4000-8000-00000000000F';

function deps(overrides: Partial<SendFlowDeps> = {}): SendFlowDeps {
  return {
    exists: async () => true,
    validateFile: async () => ({ valid: true }),
    requestUploadToken: vi.fn(async () => ({
      id: ID,
      upload_token: 't',
      expires: 9e9,
      status: 'pending',
    })),
    encryptMediaFile: async () => ({ success: true, encryptedUri: '/cache/encrypted_1.bin' }),
    uploadFile: async (_path, _id, _token, _expires, onProgress) => {
      // The fraction is what the rounding test relies on: 33.4 must be reported as 33.
      onProgress?.({ bytesUploaded: 1, totalBytes: 3, percentage: 33.4 });
      return { size: 3, sha256: 'x', status: 'ready' };
    },
    ...overrides,
  };
}

const picked = {
  success: true,
  uri: 'file:///cache/a.png',
  type: 'image' as const,
  mimeType: 'image/png',
};

it('answers the marker in lower case and reports rounded progress', async () => {
  const progress: number[] = [];
  expect(await sendMedia(picked, 'Net', 'query::Net::bo', (p) => progress.push(p), deps())).toBe(
    `!enc-media [${ID.toLowerCase()}]`,
  );
  expect(progress).toEqual([33]);
});

it('stops at the first failing step, before the backend when the file is refused', async () => {
  const refused = deps({
    validateFile: async () => ({ valid: false, error: 'File too large: 60.00MB (max: 50MB)' }),
  });
  await expect(sendMedia(picked, 'Net', 'query::Net::bo', () => {}, refused)).rejects.toThrow(
    '60.00MB',
  );
  // The message alone would not show the order of steps; this proves that no upload token was
  // asked for.
  expect(refused.requestUploadToken).not.toHaveBeenCalled();
  // Each case breaks one step and leaves the others working, so the message can be traced to that
  // step.
  const cases: Array<[Partial<SendFlowDeps>, string]> = [
    [{ exists: async () => false }, 'File does not exist. Please select the file again.'],
    [
      {
        requestUploadToken: async () => ({ id: '../x', upload_token: '', expires: 0, status: '' }),
      },
      'Invalid upload token response',
    ],
    [{ encryptMediaFile: async () => ({ success: false }) }, 'Encryption failed'],
    [{ uploadFile: async () => ({ size: 0, sha256: '', status: 'pending' }) }, 'Upload failed'],
  ];
  for (const [override, message] of cases)
    await expect(
      sendMedia(picked, 'Net', 'query::Net::bo', () => {}, deps(override)),
    ).rejects.toThrow(message);
});

// 1023 is the last size worded in bytes. 1536 is 1.5 KB and rounds up to 2, while megabytes keep
// two decimals: 2,621,440 / 1,048,576 = 2.50.
it.each([
  [1023, '1023 bytes'],
  [1536, '2 KB'],
  [1_048_576, '1.00 MB'],
  [2_621_440, '2.50 MB'],
])('%d bytes read as %s', (bytes, text) => {
  expect(formatMediaSize(bytes)).toBe(text);
});
