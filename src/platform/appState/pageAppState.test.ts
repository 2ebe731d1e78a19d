/*
 * Tests the page's app state with plain event targets in place of the browser's document and
 * window. Setting a field on the fake document tells nobody by itself, so the test pairs each
 * change with the event a browser would send.
 */
import { describe, expect, it } from 'vitest';
import { PageAppState } from './pageAppState';
import type { AppStateStatus } from './types';

class FakeDocument extends EventTarget {
  visibilityState: DocumentVisibilityState = 'visible';
  focused = true;

  hasFocus(): boolean {
    return this.focused;
  }
}

function setup() {
  const document = new FakeDocument();
  const window = new EventTarget();
  const appState = new PageAppState({ document, window });
  const seen: AppStateStatus[] = [];
  return { document, window, appState, seen };
}

describe('page app state', () => {
  it('follows focus and visibility, telling only real changes', () => {
    const { document, window, appState, seen } = setup();
    const unsubscribe = appState.onChange((state) => seen.push(state));

    document.focused = false;
    window.dispatchEvent(new Event('blur'));
    document.visibilityState = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    // Visible again but still without focus, so this step gives "inactive" rather than "active".
    document.visibilityState = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    document.focused = true;
    window.dispatchEvent(new Event('focus'));
    // The repeated focus event finds the state already "active" and adds no entry.
    window.dispatchEvent(new Event('focus'));
    expect(seen).toEqual(['inactive', 'background', 'inactive', 'active']);

    unsubscribe();
    document.visibilityState = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    expect(seen).toHaveLength(4);
    // The page events are no longer listened to, yet the answer is current because currentState
    // reads the page again.
    expect(appState.currentState()).toBe('background');
  });

  it('reads a page that opened hidden as in the background', () => {
    const document = new FakeDocument();
    document.visibilityState = 'hidden';
    const appState = new PageAppState({ document, window: new EventTarget() });
    expect(appState.currentState()).toBe('background');
  });
});
