/*
 * Renders the help components into a DOM and checks what a reader gets: headings, text runs, box
 * colours and the closing behaviour of the frame.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { backEvents } from '../platform/back';
import {
  HelpBullet,
  HelpCode,
  HelpInfoBox,
  HelpScreenBase,
  HelpSection,
  HelpSubsection,
  HelpSuccessBox,
  HelpWarningBox,
} from './helpBlocks';

// Unmounts after each test, so headings from one page cannot turn up in the next query.
afterEach(cleanup);

/**
 * The fill sits on the box around the text element, hence the step to the parent.
 */
const backgroundOf = (text: string) =>
  getComputedStyle(screen.getByText(text).parentElement!).backgroundColor;

it('draws the blocks in the frame: headings, one-run bullets, code lines and tinted boxes', () => {
  render(
    <HelpScreenBase visible onClose={vi.fn()} title="Guide">
      <HelpSection title="Section">
        <HelpSubsection title="Part">
          <HelpBullet>A long remedy</HelpBullet>
          <HelpCode>{'/join #a\n/part #a'}</HelpCode>
        </HelpSubsection>
        <HelpInfoBox>info</HelpInfoBox>
        <HelpWarningBox>warn</HelpWarningBox>
        <HelpSuccessBox>fine</HelpSuccessBox>
      </HelpSection>
    </HelpScreenBase>,
  );
  // `Part` is absent because a subsection title carries no header role.
  expect(screen.getAllByRole('heading').map((node) => node.textContent)).toEqual([
    'Guide',
    'Section',
  ]);
  expect(screen.getByText('Part')).toBeTruthy();
  expect(screen.getByText('• A long remedy')).toBeTruthy();
  // A function matcher compares the raw text; the default one would collapse the line break.
  expect(screen.getByText((_, node) => node?.textContent === '/join #a\n/part #a')).toBeTruthy();
  // The dark built-in theme's accents at alpha 0x15.
  expect([backgroundOf('info'), backgroundOf('warn'), backgroundOf('fine')]).toEqual([
    'rgba(33, 150, 243, 0.08)',
    'rgba(220, 38, 38, 0.08)',
    'rgba(76, 175, 80, 0.08)',
  ]);
});

it('asks its caller to close from Close and from the back action, and slides out when hidden', () => {
  const onClose = vi.fn();
  const { rerender } = render(<HelpScreenBase visible onClose={onClose} title="Empty" />);
  fireEvent.click(screen.getByRole('button', { name: 'Close help screen' }));
  backEvents.goBack();
  // One call from the button, one from back.
  expect(onClose).toHaveBeenCalledTimes(2);
  const heading = screen.getByRole('heading', { name: 'Empty' });
  rerender(<HelpScreenBase visible={false} onClose={onClose} title="Empty" />);
  // The same node proves the page was kept, not drawn anew.
  expect(screen.getByRole('heading', { name: 'Empty' })).toBe(heading);
  // The page goes once its slide has ended.
  for (let node = heading.parentElement; node; node = node.parentElement) {
    // Fired on every ancestor, so the test need not know which one is animated.
    fireEvent.animationEnd(node);
  }
  expect(screen.queryByRole('heading')).toBeNull();
  backEvents.goBack();
  // Still two: back no longer reaches a hidden page.
  expect(onClose).toHaveBeenCalledTimes(2);
});
