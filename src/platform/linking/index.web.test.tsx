/*
 * Checks both directions of web linking: addresses the app opens, with `window.open` replaced by a
 * spy, and a link the page receives in its own address.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { linking } from './index.web';
import { pageIncomingLinks } from './pageIncomingLinks';

afterEach(() => {
  // Puts the real `window.open` back, so calls from one test do not count in the next.
  vi.restoreAllMocks();
});

describe('web linking', () => {
  it('opens pages in a new tab without a handle back to the app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await linking.openURL('https://example.test/');
    expect(open).toHaveBeenCalledWith('https://example.test/', '_blank', 'noopener,noreferrer');
  });

  it('refuses addresses that would run code in the app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await linking.canOpenURL('javascript:alert(1)')).toBe(false);
    await expect(linking.openURL('javascript:alert(1)')).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('links handed to the page', () => {
  it('takes the ?url= link once and takes it off the address', async () => {
    // The address must be set first, because `pageIncomingLinks` reads it when called; %23 decodes
    // to the "#" of the channel.
    window.history.replaceState(null, '', '/?url=ircs%3A%2F%2Firc.test%2F%23c&x=1');
    const links = pageIncomingLinks(window);
    expect(await links.getInitialURL()).toBe('ircs://irc.test/#c');
    expect(window.location.search).toBe('?x=1');
    // A second call reads the address afresh, as a reload would, and finds no link.
    expect(await pageIncomingLinks(window).getInitialURL()).toBeNull();
  });
});
