import type { FloodProtectionConfig, RateLimitConfig } from './qualityConfig';

const ONE_SECOND_MS = 1000;

const laterThan = (times: number[], from: number) => times.filter((time) => time > from);

/**
 * The send times of the guarded send: the one-second history (also read by flood protection)
 * and the burst history. Both windows slide.
 */
export class SendHistory {
  private messageHistory: number[] = [];
  private burstHistory: number[] = [];

  clear(): void {
    this.messageHistory = [];
    this.burstHistory = [];
  }

  /** A refused line leaves no entry. */
  allowsByRate(config: RateLimitConfig, now: number): boolean {
    if (!config.enabled) return true;
    this.messageHistory = laterThan(this.messageHistory, now - ONE_SECOND_MS);
    if (this.messageHistory.length >= config.messagesPerSecond) return false;
    this.burstHistory = laterThan(this.burstHistory, now - config.burstWindow);
    return this.burstHistory.length < config.burstLimit;
  }

  /**
   * Counts the one-second history, which the rate check (run first by the guarded send) has cut
   * to the last second while rate limiting is on.
   */
  allowsByFlood(config: FloodProtectionConfig, now: number): boolean {
    if (!config.enabled) return true;
    return (
      laterThan(this.messageHistory, now - config.windowSize).length < config.maxMessagesPerWindow
    );
  }

  /** Adds the time and drops what no enabled check can count any more, so both stay bounded. */
  record(now: number, rate: RateLimitConfig, flood: FloodProtectionConfig): void {
    const kept = Math.max(rate.enabled ? ONE_SECOND_MS : 0, flood.enabled ? flood.windowSize : 0);
    this.messageHistory = laterThan(this.messageHistory, now - kept);
    this.messageHistory.push(now);
    this.burstHistory = rate.enabled ? laterThan(this.burstHistory, now - rate.burstWindow) : [];
    this.burstHistory.push(now);
  }
}
