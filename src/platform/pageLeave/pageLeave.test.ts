/*
 * Drives PageLeave with bare event targets in place of the browser's document and window, so the
 * tests fire leave signals by hand and count listener calls.
 */
import { describe, expect, it } from 'vitest';
import { PageLeave } from './pageLeave';

class FakeDocument extends EventTarget {
  visibilityState: DocumentVisibilityState = 'visible';
}

function setup() {
  const document = new FakeDocument();
  const window = new EventTarget();
  const leave = new PageLeave({ document, window });
  const setVisibility = (state: DocumentVisibilityState) => {
    // Set before the dispatch, because the handler runs synchronously and reads the state then.
    document.visibilityState = state;
    document.dispatchEvent(new Event('visibilitychange'));
  };
  return { window, leave, setVisibility };
}

describe('page leave', () => {
  it('tells of every hiding, unload and loss of focus, not of the page coming back', () => {
    const { window, leave, setVisibility } = setup();
    let told = 0;
    const unsubscribe = leave.onLeave(() => (told += 1));
    setVisibility('hidden');
    setVisibility('visible');
    window.dispatchEvent(new Event('pagehide'));
    window.dispatchEvent(new Event('blur'));
    window.dispatchEvent(new Event('focus'));
    // One each for hidden, pagehide and blur; visible and focus add nothing.
    expect(told).toBe(3);

    unsubscribe();
    setVisibility('hidden');
    window.dispatchEvent(new Event('pagehide'));
    window.dispatchEvent(new Event('blur'));
    expect(told).toBe(3);
  });

  it('tells every listener even when one fails', () => {
    const { window, leave } = setup();
    let told = 0;
    // Registered first, and listeners run in insertion order, so the counter below is reached only
    // if this error is caught.
    leave.onLeave(() => {
      throw new Error('broken');
    });
    leave.onLeave(() => (told += 1));
    window.dispatchEvent(new Event('pagehide'));
    expect(told).toBe(1);
  });
});
