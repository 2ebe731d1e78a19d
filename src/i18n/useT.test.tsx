/*
 * Renders a component that translates through `useT`, then changes the shared `i18n` store under
 * it and reads the text after each step. Store changes run inside `act`, so React has drawn again
 * before the text is read.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { i18n } from '../core/i18n/i18n';
import { I18nProvider } from './I18nProvider';
import { useT } from './useT';

function Greeting() {
  const t = useT();
  return <p>{t('Hello {nick}', { nick: 'ana' })}</p>;
}

afterEach(cleanup);

it('draws the component again when the language changes and when translations arrive', () => {
  i18n.addTranslations('fr', { 'Hello {nick}': 'Bonjour {nick}' });
  render(
    <I18nProvider>
      <Greeting />
    </I18nProvider>,
  );
  expect(screen.getByText('Hello ana')).toBeTruthy();

  act(() => i18n.setLocale('fr'));
  expect(screen.getByText('Bonjour ana')).toBeTruthy();

  // With no Italian entry yet, the English source text is shown.
  act(() => i18n.setLocale('it'));
  expect(screen.getByText('Hello ana')).toBeTruthy();
  act(() => i18n.addTranslations('it', { 'Hello {nick}': 'Ciao {nick}' }));
  expect(screen.getByText('Ciao ana')).toBeTruthy();
});
