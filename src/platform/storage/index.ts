import { MemoryKeyValueStore } from './memoryKeyValueStore';
import type { KeyValueStore } from './types';

export { StepAbandoned, type KeyTransaction, type KeyValueStore } from './types';

export const keyValueStore = new MemoryKeyValueStore() satisfies KeyValueStore;
