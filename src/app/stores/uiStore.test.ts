/*
 * Checks what the UI store keeps across a restart and what resetModalStates closes. A restart is
 * played by building a second store over the same MemoryKeyValueStore, so whatever comes back must
 * have passed through the stored record.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../platform/storage/memoryKeyValueStore';
import { createUIStore, UI_STORAGE_KEY } from './uiStore';
import { UI_DEFAULTS } from './uiStoreFields';

async function restarted(storage: MemoryKeyValueStore) {
  const store = createUIStore(storage);
  // Reading the record is asynchronous, so the state is taken only after this has finished.
  await store.persist.rehydrate();
  return store.getState();
}

describe('UI store across a restart', () => {
  it('brings back the kept preferences and nothing else', async () => {
    const storage = new MemoryKeyValueStore();
    const first = createUIStore(storage).getState();
    first.updateUIState({
      blacklistTarget: { type: 'query', networkId: 'net', nick: 'bob' },
      showSettings: true,
      appLocked: true,
      appPinEntry: '1234',
      whoisNick: 'bob',
    });
    await Promise.resolve();
    // The record is built from the kept fields alone, so the PIN entry never reaches storage.
    expect(storage.data.get(UI_STORAGE_KEY)).not.toContain('1234');

    const state = await restarted(storage);
    expect(state).toMatchObject({
      blacklistTarget: { type: 'query', networkId: 'net', nick: 'bob' },
      showSettings: false,
      appLocked: false,
      appPinEntry: '',
      whoisNick: '',
    });
  });

  // The first record fails to parse. The second parses, but a target of type 'nick' needs a nick
  // string, so the check refuses it.
  it.each([
    ['not JSON', '{broken'],
    [
      'values of the wrong kind',
      JSON.stringify({ state: { blacklistTarget: { type: 'nick', networkId: 'net' } } }),
    ],
  ])('keeps the defaults for a record that is %s', async (_case, text) => {
    const storage = new MemoryKeyValueStore();
    storage.data.set(UI_STORAGE_KEY, text);
    const state = await restarted(storage);
    expect(state.blacklistTarget).toBe(UI_DEFAULTS.blacklistTarget);
  });
});

describe('resetModalStates', () => {
  it('closes the dialogs but leaves the nick list, the user lists and the dialog values', () => {
    const store = createUIStore(new MemoryKeyValueStore());
    store.getState().updateUIState({
      showSettings: true,
      showWHOIS: true,
      showHelpMedia: true,
      dccTransfersMinimized: true,
      showUserList: true,
      showUserLists: true,
      showIRCv3Info: true,
      whoisNick: 'bob',
      blacklistTarget: { type: 'channel', networkId: 'net', channel: '#a' },
    });
    // Sets the listed modal flags to false and blacklistTarget to null. showUserList,
    // showUserLists and showIRCv3Info stay true because they are not among those flags, and
    // whoisNick is not touched.
    store.getState().resetModalStates();
    expect(store.getState()).toMatchObject({
      showSettings: false,
      showWHOIS: false,
      showHelpMedia: false,
      dccTransfersMinimized: false,
      showUserList: true,
      showUserLists: true,
      showIRCv3Info: true,
      whoisNick: 'bob',
      blacklistTarget: null,
    });
  });
});
