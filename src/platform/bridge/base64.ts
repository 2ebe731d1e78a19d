/**
 * Converts between bytes and base64 text by way of a binary string with one character per byte.
 */
const sliceBytes = 0x8000;

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  // Spreading a large array into one call can exceed the engine's argument limit; 70,000 bytes go
  // in slices of 32,768, 32,768 and 4,464.
  for (let start = 0; start < bytes.byteLength; start += sliceBytes)
    binary += String.fromCharCode(...bytes.subarray(start, start + sliceBytes));
  return btoa(binary);
}

export function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
  return bytes;
}
