import { describe, expect, it, vi } from 'vitest';
import { makeServerTab } from '../tabs/chatTab';
import { tabStore } from '../tabs/tabStore';
import { useStoreSetters } from './useStoreSetters';

describe('store setters', () => {
  it('leave the tab store untouched when the change gives back the current list', () => {
    const setters = useStoreSetters();
    setters.setTabs([makeServerTab('A')]);
    const seen = vi.fn();
    const unsubscribe = tabStore.subscribe(seen);
    setters.setTabs((current) => current);
    setters.setTabs((current) => [...current, makeServerTab('B')]);
    unsubscribe();
    expect(seen).toHaveBeenCalledTimes(1);
    expect(useStoreSetters()).toBe(setters);
  });
});
