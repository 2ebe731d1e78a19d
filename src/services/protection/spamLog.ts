import { logger } from '../../core/logger';
import type { DocumentFolder } from '../../platform/files/types';
import type { ProtectionKind } from './protectionTypes';

export const SPAM_LOG_FILE = 'SPAM.log';

export interface SpamLogEntry {
  time: number;
  kind: ProtectionKind;
  network?: string;
  from?: string;
  channel?: string;
  text: string;
}

export function formatSpamLogLine(entry: SpamLogEntry): string {
  const { network = '', from = '', channel = '' } = entry;
  const head = `[${new Date(entry.time).toISOString()}] ${entry.kind.toUpperCase()}`;
  return `${head} ${network} ${from} ${channel} :: ${entry.text}\n`;
}

/**
 * The log of blocked messages. Every operation waits for the one before, so lines land in the
 * order of the decisions and the first append creates the file exactly once. Nothing fails.
 */
export class SpamLog {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly folder: DocumentFolder) {}

  private inTurn<T>(operation: () => Promise<T>, fallback: T, action: string): Promise<T> {
    const result = this.queue.then(operation).catch((error: unknown) => {
      logger.debug('ProtectionService', `Spam log ${action} failed: ${String(error)}`);
      return fallback;
    });
    this.queue = result;
    return result;
  }

  append(entry: SpamLogEntry): Promise<void> {
    const line = formatSpamLogLine(entry);
    return this.inTurn(() => this.folder.appendText(SPAM_LOG_FILE, line), undefined, 'write');
  }

  async read(): Promise<string> {
    const text = await this.inTurn(() => this.folder.readText(SPAM_LOG_FILE), null, 'read');
    return text ?? '';
  }

  clear(): Promise<void> {
    return this.inTurn(() => this.folder.remove(SPAM_LOG_FILE), undefined, 'delete');
  }
}
