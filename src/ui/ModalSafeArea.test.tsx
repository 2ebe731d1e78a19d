/*
 * Checks that the dialog frame pads its content by the current insets, on all four edges by
 * default or only on those given, and follows an inset change while mounted.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { Text } from 'react-native';
import { safeAreaPlatform } from '../platform/safeArea';
import { ModalSafeArea } from './ModalSafeArea';

// The insets outlive a test, so they go back to zero; unmounting first means the reset reaches no
// mounted frame.
afterEach(() => {
  cleanup();
  safeAreaPlatform.set({ top: 0, right: 0, bottom: 0, left: 0 });
});

const frameOf = () => screen.getByText('content').parentElement!;

it('pads the content clear of the bars on every edge, or only on the edges given', () => {
  safeAreaPlatform.set({ top: 24, right: 0, bottom: 48, left: 12 });
  render(
    <ModalSafeArea style={{ backgroundColor: 'black' }}>
      <Text>content</Text>
    </ModalSafeArea>,
  );
  expect(frameOf().style).toMatchObject({
    paddingTop: '24px',
    paddingBottom: '48px',
    paddingLeft: '12px',
  });
  act(() => safeAreaPlatform.set({ top: 30, right: 0, bottom: 10, left: 0 }));
  expect(frameOf().style.paddingTop).toBe('30px');
  cleanup();

  render(
    <ModalSafeArea edges={['top']}>
      <Text>content</Text>
    </ModalSafeArea>,
  );
  expect(frameOf().style.paddingTop).toBe('30px');
  // The bottom inset is still 10 here, so the empty padding comes from the edge filter and not
  // from a zero inset.
  expect(frameOf().style.paddingBottom).toBe('');
});
