import { afterEach, describe, expect, it, vi } from 'vitest';
import { linking } from './index.web';

afterEach(() => {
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
