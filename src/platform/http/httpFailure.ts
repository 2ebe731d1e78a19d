import type { HttpFailure } from './types';

export function httpFailure(message: string, code?: string): HttpFailure {
  const failure: Error & { code?: string } = new Error(message);
  if (code) failure.code = code;
  return failure;
}
