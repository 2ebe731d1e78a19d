import type { LagMonitoringConfig } from './qualityConfig';

export type LagStatus = 'good' | 'warning' | 'timeout';

export interface ConnectionStatistics {
  /** Characters plus 2 for the line end, over the lines of the guarded send. */
  bytesSent: number;
  /** Characters of the text plus 2, over the connection's message records. */
  bytesReceived: number;
  messagesSent: number;
  commandsSent: number;
  messagesReceived: number;
  commandsReceived: number;
  /** Milliseconds: the last connected report. */
  connectionStartTime: number;
  lastActivityTime: number;
  /** The latest lag samples in milliseconds, oldest first. */
  pingTimes: number[];
  averagePing: number;
  minPing: number;
  maxPing: number;
  currentLag: number;
  lagStatus: LagStatus;
}

export const MAX_PING_SAMPLES = 20;
/** Counted for the line end of each line and record. */
export const LINE_END_LENGTH = 2;

export function emptyStatistics(now: number): ConnectionStatistics {
  return {
    bytesSent: 0,
    bytesReceived: 0,
    messagesSent: 0,
    commandsSent: 0,
    messagesReceived: 0,
    commandsReceived: 0,
    connectionStartTime: now,
    lastActivityTime: now,
    pingTimes: [],
    averagePing: 0,
    minPing: 0,
    maxPing: 0,
    currentLag: 0,
    lagStatus: 'good',
  };
}

export function copyStatistics(statistics: ConnectionStatistics): ConnectionStatistics {
  return { ...statistics, pingTimes: [...statistics.pingTimes] };
}

export function lagStatusOf(lag: number, thresholds: LagMonitoringConfig): LagStatus {
  if (lag >= thresholds.timeoutThreshold) return 'timeout';
  return lag >= thresholds.warningThreshold ? 'warning' : 'good';
}

/** Records one sample: the oldest goes beyond the last 20, the summary is taken over the rest. */
export function addLagSample(
  statistics: ConnectionStatistics,
  lag: number,
  thresholds: LagMonitoringConfig,
): void {
  const samples = [...statistics.pingTimes, lag].slice(-MAX_PING_SAMPLES);
  statistics.pingTimes = samples;
  statistics.averagePing = samples.reduce((sum, sample) => sum + sample, 0) / samples.length;
  statistics.minPing = Math.min(...samples);
  statistics.maxPing = Math.max(...samples);
  statistics.currentLag = lag;
  statistics.lagStatus = lagStatusOf(lag, thresholds);
}
