import { MemoryKeyValueStore } from './memoryKeyValueStore';
import type { KeyValueStore } from './types';

export type { KeyTransaction, KeyValueStore } from './types';

export const keyValueStore = new MemoryKeyValueStore() satisfies KeyValueStore;
