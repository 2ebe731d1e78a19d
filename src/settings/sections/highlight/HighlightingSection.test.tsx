/*
 * Drives the highlight section through its rendered field, rows and alert, then checks the outcome
 * in the highlight service as well as on screen. Words kept by the service would carry over
 * between cases, so the setup removes them one by one after the store is renewed.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { highlightService } from '../../../services/highlightService';
import {
  answerAlert,
  freshStore,
  press,
  sectionBase,
  settle,
  shownAlert,
  type,
} from '../sectionTestKit';
import { HighlightingSection } from './HighlightingSection';

beforeEach(async () => {
  await freshStore();
  for (const word of highlightService.getHighlightWords()) {
    await highlightService.removeHighlightWord(word);
  }
});
afterEach(cleanup);

const FIELD = 'Add Highlight Word';

async function submit(text: string) {
  // Enter on the field starts an asynchronous add that clears the field only after the service has
  // taken the word, so the helper settles before a caller looks.
  type(FIELD, text);
  fireEvent.keyDown(screen.getByLabelText(FIELD), { key: 'Enter' });
  await settle();
}

it('adds a trimmed word on submit, which the matcher then finds as a whole word in any case', async () => {
  render(<HighlightingSection {...sectionBase()} />);
  await submit('  Deploy  ');
  expect(screen.getByRole('button', { name: 'Deploy' })).toBeTruthy();
  expect(screen.getByLabelText<HTMLInputElement>(FIELD).value).toBe('');
  expect(highlightService.isHighlighted('the DEPLOY, finally')).toBe(true);
  expect(highlightService.isHighlighted('deployment')).toBe(false);
  await submit('deploy');
  await submit('   ');
  // Adding is case sensitive although matching is not, so "deploy" joins "Deploy"; the blank
  // submit adds nothing.
  expect(highlightService.getHighlightWords()).toEqual(['Deploy', 'deploy']);
});

it('removes a word only when the alert is answered with Remove', async () => {
  await highlightService.addHighlightWord('release train');
  render(<HighlightingSection {...sectionBase()} />);
  await settle();
  press('release train');
  expect(shownAlert()?.message).toBe('Are you sure you want to remove "release train"?');
  // Cancel carries no handler, so the word must survive it.
  await answerAlert('Cancel');
  expect(highlightService.getHighlightWords()).toEqual(['release train']);
  press('release train');
  await answerAlert('Remove');
  expect(screen.queryByRole('button', { name: 'release train' })).toBeNull();
  expect(highlightService.isHighlighted('the release train leaves')).toBe(false);
});
