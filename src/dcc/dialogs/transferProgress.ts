import type { DccTransfer } from '../service/files/dccFileTypes';

export const isRunning = (transfer: DccTransfer) =>
  transfer.status === 'downloading' || transfer.status === 'sending';

/** ⌊count / size × 100⌋, at most 100; null without a size. */
export function percentOf(transfer: DccTransfer): number | null {
  if (!transfer.size) return null;
  return Math.min(100, Math.floor((transfer.bytesReceived / transfer.size) * 100));
}

/** Over the running transfers: the summed counts against the summed sizes. */
export function overallPercent(running: readonly DccTransfer[]): number {
  const sizes = running.reduce((sum, transfer) => sum + (transfer.size ?? 0), 0);
  if (sizes === 0) return 0;
  const counts = running.reduce((sum, transfer) => sum + transfer.bytesReceived, 0);
  return Math.min(100, Math.floor((counts / sizes) * 100));
}
