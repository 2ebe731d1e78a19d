import type { HttpFailure } from './types';

export function httpFailure(message: string, code?: string): HttpFailure {
  const failure: Error & { code?: string } = new Error(message);
  if (code) failure.code = code;
  return failure;
}

/** What a failed `fetch` tells: a cancel, or the OS error under undici's "fetch failed". */
export function fetchFailure(error: unknown): HttpFailure {
  if (!(error instanceof Error)) return httpFailure(String(error));
  if (error.name === 'AbortError') return httpFailure('The request was cancelled', 'ABORT_ERR');
  const cause = (error as { cause?: { message?: string; code?: string } }).cause;
  return httpFailure(cause?.message ?? error.message, cause?.code);
}

export const tooLargeFailure = (limit: number): HttpFailure =>
  httpFailure(`The response is larger than ${limit} bytes`, 'ETOOLARGE');

/** The declared length of a response, or 0 when it declares none that reads as a number. */
export function declaredLength(headers: Readonly<Record<string, string>>): number {
  const value = Number(headers['content-length']);
  return Number.isFinite(value) && value >= 0 ? value : 0;
}
