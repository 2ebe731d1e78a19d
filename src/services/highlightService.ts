import { logger } from '../core/logger';
import { definePersistedKey, isStringList } from '../core/settings/persistedValue';
import { documentFormatOf, StoredDocument, type DocumentChange } from '../core/storedDocument';
import { keyValueStore, type KeyValueStore } from '../platform/storage';

/** Kept without the app's key prefix. */
export const HIGHLIGHT_WORDS = definePersistedKey<string[]>(
  'HIGHLIGHT_WORDS',
  () => [],
  isStringList,
);

const LOG_TAG = 'HighlightService';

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
  private readonly words: StoredDocument<string[]>;
  private patternWords: readonly string[] = [];
  private pattern: RegExp | null = null;
  private readonly listeners: Array<() => void> = [];
  private queue: Promise<unknown>;

  constructor(store: KeyValueStore = keyValueStore) {
    this.words = new StoredDocument(store, documentFormatOf(HIGHLIGHT_WORDS), LOG_TAG);
    this.queue = this.words.load();
  }

  getHighlightWords(): string[] {
    return [...this.words.value];
  }

  addHighlightWord(word: string): Promise<void> {
    const trimmed = word.trim();
    return this.inTurn(async () => {
      if (trimmed === '' || this.words.value.includes(trimmed)) return;
      await this.change((words) => (words.includes(trimmed) ? words : [...words, trimmed]));
    });
  }

  removeHighlightWord(word: string): Promise<void> {
    return this.inTurn(() => this.change((words) => words.filter((held) => held !== word)));
  }

  isHighlighted(text: string | null | undefined): boolean {
    const pattern = this.currentPattern();
    if (!text || !pattern) return false;
    return pattern.test(text);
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

  /** The pattern follows the list, which a late first read may replace. */
  private currentPattern(): RegExp | null {
    const words = this.words.value;
    if (words !== this.patternWords) {
      this.patternWords = words;
      this.pattern = wordsPattern(words);
    }
    return this.pattern;
  }

  /** A change not saved (store unreadable or write failed) stays in memory and tells no listener. */
  private async change(change: DocumentChange<string[]>): Promise<void> {
    if (!(await this.words.change(change))) return;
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
