/*
 * Checks the order of the help cards, and that an opened guide takes precedence over the settings
 * screen without closing it. The modal is worked out by activeModal from the shared uiStore, so no
 * modal is actually drawn.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { uiStore } from '../../../app/stores/uiStore';
import { activeModal } from '../../../root/modals/modalPriority';
import { press } from '../sectionTestKit';
import { HelpSection } from './HelpSection';

afterEach(cleanup);

/**
 * The query flag is passed in beside the store's state and fixed at false.
 */
const shownModal = () => activeModal({ ...uiStore.getState(), activeTabIsQuery: false });

it('lists the six guides in order, and a guide opens over the settings, which come back after it', () => {
  render(<HelpSection />);
  expect(screen.getAllByRole('button').map((card) => card.getAttribute('aria-label'))).toEqual([
    'Troubleshooting Guide',
    'IRC Connection Guide',
    'Commands Reference',
    'Encryption Guide',
    'Media Sharing Guide',
    'Channel Management',
  ]);
  uiStore.getState().setShowSettings(true);
  expect(shownModal()).toBe('settings');
  press('Commands Reference');
  expect(shownModal()).toBe('helpCommands');
  uiStore.getState().setShowHelpCommands(false);
  // The settings flag was never lowered, so closing the guide is enough to bring settings back.
  expect(shownModal()).toBe('settings');
  press('Channel Management');
  expect(uiStore.getState().showHelpChannelManagement).toBe(true);
  // cleanup only unmounts, so the flags raised in the shared store are lowered by hand.
  uiStore.getState().setShowHelpChannelManagement(false);
  uiStore.getState().setShowSettings(false);
});
