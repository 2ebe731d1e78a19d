import { createJSONStorage, persist } from 'zustand/middleware';
import { createStore } from 'zustand/vanilla';
import { USER_LISTS_TABS } from '../../commands/userListsScreenPort';
import { keyValueStore, type KeyValueStore } from '../../platform/storage';
import { quietStorage } from './quietStorage';
import { MODAL_FLAGS, UI_DEFAULTS, type BlacklistTarget, type UIFields } from './uiStoreFields';

export type * from './uiStoreFields';
export { USER_LISTS_TABS };

export const UI_STORAGE_KEY = 'ui-storage';

type UISetters = {
  [K in keyof UIFields & string as `set${Capitalize<K>}`]: (value: UIFields[K]) => void;
};

export type UIStoreState = UIFields &
  UISetters & {
    updateUIState(fields: Partial<UIFields>): void;
    reset(): void;
    resetModalStates(): void;
  };

function isBlacklistTarget(value: unknown): value is BlacklistTarget | null {
  if (value === null) return true;
  const target = value as Partial<Record<string, unknown>>;
  if (typeof value !== 'object' || typeof target.networkId !== 'string') return false;
  return target.type === 'channel'
    ? typeof target.channel === 'string'
    : (target.type === 'nick' || target.type === 'query') && typeof target.nick === 'string';
}

/** The fields kept across a restart, each with the check its stored value must pass. */
const KEPT_FIELDS: { [K in keyof UIFields]?: (value: unknown) => value is UIFields[K] } = {
  blacklistTarget: isBlacklistTarget,
};

const keptEntries = () =>
  Object.entries(KEPT_FIELDS) as Array<[keyof UIFields, (v: unknown) => boolean]>;

function keptFields(state: UIFields): Partial<UIFields> {
  return Object.fromEntries(keptEntries().map(([key]) => [key, state[key]]));
}

const recordOf = (stored: unknown): Readonly<Record<string, unknown>> =>
  typeof stored === 'object' && stored !== null ? (stored as Record<string, unknown>) : {};

/**
 * Takes the stored values that pass their check. A field changed before the record was read is
 * newer than the record and stays.
 */
function mergeStored(
  record: Readonly<Record<string, unknown>>,
  current: UIStoreState,
): UIStoreState {
  const taken = keptEntries().filter(
    ([key, check]) => key in record && check(record[key]) && current[key] === UI_DEFAULTS[key],
  );
  return { ...current, ...Object.fromEntries(taken.map(([key]) => [key, record[key]])) };
}

const setterName = (field: string) => `set${field[0]?.toUpperCase()}${field.slice(1)}`;

export function createUIStore(storage: KeyValueStore = keyValueStore) {
  let heard: (record: Readonly<Record<string, unknown>>) => void = () => undefined;
  // Older versions kept display choices here too; the preferences take those over once.
  const recordAtStart = new Promise<Readonly<Record<string, unknown>>>((resolve) => {
    heard = resolve;
  });
  const store = createStore<UIStoreState>()(
    persist(
      (set) => {
        const setters = Object.fromEntries(
          Object.keys(UI_DEFAULTS).map((field) => [
            setterName(field),
            (value: unknown) => set({ [field]: value }),
          ]),
        ) as UISetters;
        return {
          ...UI_DEFAULTS,
          ...setters,
          updateUIState: (fields) => set(fields),
          reset: () => set(UI_DEFAULTS),
          resetModalStates: () =>
            set({
              ...Object.fromEntries(MODAL_FLAGS.map((flag) => [flag, false])),
              blacklistTarget: null,
              networksListServer: null,
            }),
        };
      },
      {
        name: UI_STORAGE_KEY,
        storage: createJSONStorage(() => quietStorage(storage)),
        partialize: (state) => keptFields(state),
        merge: (stored, current) => {
          heard(recordOf(stored));
          return mergeStored(recordOf(stored), current);
        },
        onRehydrateStorage: () => (_state, error) => {
          if (error !== undefined) heard({});
        },
      },
    ),
  );
  return Object.assign(store, {
    /** The record as first read, whatever it held; empty when it could not be read. */
    recordAtStart,
  });
}

/** The app's interface state: open screens and dialogs, first run, app lock. */
export const uiStore = createUIStore();
