import { logger } from '../core/logger';
import {
  definePersistedKey,
  isStringList,
  readStored,
  setAsideUnreadable,
  valueOrFallback,
} from '../core/settings/persistedValue';
import { keyValueStore, type KeyValueStore } from '../platform/storage';

/** Kept without the app's key prefix. */
export const HIGHLIGHT_WORDS = definePersistedKey<string[]>(
  'HIGHLIGHT_WORDS',
  () => [],
  isStringList,
);

const LOG_TAG = 'HighlightService';

type WordsChange = (words: string[]) => string[];

const escapePattern = (word: string) => word.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

/**
 * The user's words. Without the "u" flag, `\b` takes only ASCII letters, digits and "_" as word
 * characters, and a word that starts or ends with another character needs a word character
 * next to that end.
 */
function wordsPattern(words: readonly string[]): RegExp | null {
  if (words.length === 0) return null;
  return new RegExp(`\\b(?:${words.map(escapePattern).join('|')})\\b`, 'i');
}

/**
 * The words besides the own nick that make a message a mention. Changes run one at a time after
 * the first load, so none is lost or written over by the stored list arriving late.
 */
export class HighlightService {
  private words: string[] = [];
  private pattern: RegExp | null = null;
  private readonly listeners: Array<() => void> = [];
  private queue: Promise<unknown>;
  /** False while the store could not be read: nothing is written over what it may hold. */
  private storeRead = false;
  /** Changes made while the store could not be read, replayed over the list once it can. */
  private unsavedChanges: WordsChange[] = [];
  private damagedText: string | undefined;

  constructor(private readonly store: KeyValueStore = keyValueStore) {
    this.queue = this.load();
  }

  /** Never fails; a store that cannot be read leaves the list as it is. */
  private async load(): Promise<void> {
    const stored = await readStored(this.store, HIGHLIGHT_WORDS);
    if (stored.status === 'failed') {
      logger.warn(LOG_TAG, `Reading the highlight words failed: ${String(stored.error)}`);
      return;
    }
    this.storeRead = true;
    if (stored.status === 'unreadable') this.damagedText = stored.text;
    const base = valueOrFallback(HIGHLIGHT_WORDS, stored);
    const replayed = this.unsavedChanges.reduce((words, change) => change(words), base);
    this.unsavedChanges = [];
    this.setWords(replayed);
  }

  getHighlightWords(): string[] {
    return [...this.words];
  }

  addHighlightWord(word: string): Promise<void> {
    const trimmed = word.trim();
    return this.inTurn(async () => {
      if (trimmed === '' || this.words.includes(trimmed)) return;
      await this.change((words) => (words.includes(trimmed) ? words : [...words, trimmed]));
    });
  }

  removeHighlightWord(word: string): Promise<void> {
    return this.inTurn(() => this.change((words) => words.filter((held) => held !== word)));
  }

  isHighlighted(text: string | null | undefined): boolean {
    if (!text || !this.pattern) return false;
    return this.pattern.test(text);
  }

  onHighlightWordsChange(listener: () => void): () => void {
    this.listeners.push(listener);
    return () => {
      const index = this.listeners.indexOf(listener);
      if (index >= 0) this.listeners.splice(index, 1);
    };
  }

  private inTurn(operation: () => Promise<void>): Promise<void> {
    const result = this.queue.then(operation);
    this.queue = result.catch(() => undefined);
    return result;
  }

  private async change(change: WordsChange): Promise<void> {
    if (!this.storeRead) {
      this.unsavedChanges.push(change);
      this.setWords(change(this.words));
      await this.load();
      if (!this.storeRead) return;
    } else {
      this.setWords(change(this.words));
    }
    await this.save();
  }

  private setWords(words: string[]): void {
    this.words = words;
    this.pattern = wordsPattern(words);
  }

  /** A failed write keeps the list in memory and tells no listener. */
  private async save(): Promise<void> {
    try {
      if (this.damagedText !== undefined) {
        await setAsideUnreadable(this.store, HIGHLIGHT_WORDS.key, this.damagedText);
        this.damagedText = undefined;
      }
      await this.store.setItem(HIGHLIGHT_WORDS.key, JSON.stringify(this.words));
    } catch (error) {
      logger.warn(LOG_TAG, `Saving the highlight words failed: ${String(error)}`);
      return;
    }
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        logger.warn(LOG_TAG, `A highlight listener failed: ${String(error)}`);
      }
    }
  }
}

export const highlightService = new HighlightService();
