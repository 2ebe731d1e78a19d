/*
 * Checks what the audio button shows and does for refused, playable and undecryptable sources. Two
 * tests render AudioPlayer directly; the last goes through MediaMessageDisplay, which must explain
 * an empty tab id instead of offering a player.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { MediaMessageDisplay } from '../display/MediaMessageDisplay';
import { AudioPlayer } from './AudioPlayer';

afterEach(cleanup);

// Three spaces count as an empty source because the address is trimmed before it is judged.
it.each([
  ['ftp://host/a.mp3', 'Audio error: Unsupported audio source'],
  ['   ', 'Audio error: Invalid audio source'],
])('refuses %j and offers no playing', (url, text) => {
  render(<AudioPlayer url={url} label="Clip" />);
  expect(screen.getByText(text)).toBeTruthy();
  const button = screen.getByRole('button', { name: 'Unavailable Clip' });
  expect(button.getAttribute('aria-disabled')).toBe('true');
});

// The audio element must be absent until the press, so that showing a message loads nothing.
it('creates no player before the first press, and plays a trimmed web address', async () => {
  const { container } = render(<AudioPlayer url="  https://example.org/a.mp3 " label="Clip" />);
  expect(container.querySelector('audio')).toBeNull();
  // The async act lets the state change and its effects settle before the element is looked for.
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Play Clip' })));
  expect(container.querySelector('audio')?.getAttribute('src')).toBe('https://example.org/a.mp3');
  expect(screen.getByRole('button', { name: 'Pause Clip' })).toBeTruthy();
});

// A new attempt could not supply the tab, so no Retry button may appear.
it('explains a media marker shown without its tab, with nothing to retry', () => {
  render(
    <MediaMessageDisplay mediaId="00000000-0000-4000-8000-000000000001" network="Net" tabId="" />,
  );
  expect(screen.getByText(/^Cannot decrypt media: insufficient context\./)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
});
