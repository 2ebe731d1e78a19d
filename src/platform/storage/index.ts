/*
 * Exports one shared key-value store held in memory, so its data ends with the process.
 */
import { MemoryKeyValueStore } from './memoryKeyValueStore';
import { sealableStore } from './sealableStore';
import type { KeyValueStore } from './types';

export { StepAbandoned, type KeyTransaction, type KeyValueStore } from './types';

export const keyValueStore = sealableStore(new MemoryKeyValueStore()) satisfies KeyValueStore;
