/*
 * Checks that the setters are one shared object and that each call reaches the current store
 * state, even after a reset.
 */
import { describe, expect, it } from 'vitest';
import { makeServerTab } from '../tabs/chatTab';
import { tabStore } from '../tabs/tabStore';
import { uiStore } from '../stores/uiStore';
import { useStoreSetters } from './useStoreSetters';

describe('store setters', () => {
  it('are one object for every user and reach the stores as they are at the call', () => {
    const setters = useStoreSetters();
    tabStore.getState().addTabs([makeServerTab('A')]);
    setters.setActiveTabId('server::A');
    // Falls between obtaining the setters and using one, the case that looking up the state at
    // each call covers.
    uiStore.getState().reset();
    setters.setShowSettings(true);
    expect(tabStore.getState().activeTabId).toBe('server::A');
    expect(uiStore.getState().showSettings).toBe(true);
    expect(useStoreSetters()).toBe(setters);
    // The stores live at module level, so they are emptied for later tests.
    tabStore.getState().reset();
    uiStore.getState().reset();
  });
});
