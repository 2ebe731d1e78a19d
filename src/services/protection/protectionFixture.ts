/*
 * Builds a ProtectionService whose settings, log folder and clock all live in memory, so a test
 * decides what is stored and what time it is. Stored values go in before the service is
 * initialised, and later ones go through `setSetting`, which reaches the service by its listeners.
 * The returned helpers share one clock variable with the service: `judge` reads it and `advance`
 * moves it.
 */
import { vi } from 'vitest';
import type { DocumentFolder } from '../../platform/files/types';
import {
  ProtectionService,
  type JudgedContext,
  type JudgedMessage,
  type ProtectionSettingsStore,
} from '../protectionService';

/** Settings held in a map; `setSetting` tells the listeners as the real store does. */
export class FakeSettings implements ProtectionSettingsStore {
  readonly values = new Map<string, unknown>();
  private readonly listeners = new Map<string, Array<(value: unknown) => void>>();

  constructor(values: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(values)) this.values.set(key, value);
  }

  /**
   * A stored value comes back unchecked, whatever its type, which lets a test plant wrong ones.
   * The default serves just for a key that is not in the map.
   */
  async getSetting<T>(key: string, defaultValue: T): Promise<T> {
    return this.values.has(key) ? (this.values.get(key) as T) : defaultValue;
  }

  /**
   * A mock function, so a test can also assert that nothing was written. The map changes before
   * the listeners run, so one that reads the key back gets the new value.
   */
  setSetting = vi.fn(async (key: string, value: unknown) => {
    this.values.set(key, value);
    for (const listener of this.listeners.get(key) ?? []) listener(value);
  });

  onSettingChange(key: string, listener: (value: unknown) => void): () => void {
    this.listeners.set(key, [...(this.listeners.get(key) ?? []), listener]);
    return () => undefined;
  }
}

/** A folder that holds its files in memory. */
export class MemoryFolder implements DocumentFolder {
  readonly files = new Map<string, string>();
  async readText(name: string) {
    return this.files.get(name) ?? null;
  }
  /**
   * A missing file counts as empty, so the first append creates it.
   */
  async appendText(name: string, text: string) {
    this.files.set(name, (this.files.get(name) ?? '') + text);
  }
  async remove(name: string) {
    this.files.delete(name);
  }
}

/**
 * Months count from 0 in `Date.UTC`, so this is 2024-01-02T03:04:05.678Z, the stamp the log lines
 * are compared with.
 */
export const START_TIME = Date.UTC(2024, 0, 2, 3, 4, 5, 678);

export interface MessageOptions extends JudgedContext {
  from?: string;
  channel?: string;
  type?: JudgedMessage['type'];
  network?: string;
}

/** A service over fake settings, folder and clock, already initialised. */
export async function createProtection(
  settings: Record<string, unknown> = {},
  files: DocumentFolder = new MemoryFolder(),
) {
  let time = START_TIME;
  const store = new FakeSettings(settings);
  const service = new ProtectionService({ settings: store, files, now: () => time });
  // Awaited so that the stored settings are in force before the first message is judged.
  await service.initialize();
  /** The decision's kind for one message, or null when it passes. */
  const judge = (text: string, options: MessageOptions = {}) => {
    // The first four go into the message and what remains is the context. A flag the test leaves
    // out stays absent, so the service has to tell a channel by its name.
    const {
      from = 'bob',
      channel = '#chan',
      type = 'message',
      network = 'net',
      ...context
    } = options;
    const message = { type, channel, from, text, timestamp: time, network };
    return service.evaluateIncomingMessage(message, context)?.kind ?? null;
  };
  const advance = (ms: number) => {
    time += ms;
  };
  return { service, store, judge, advance };
}
