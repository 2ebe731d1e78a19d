/*
 * Checks which texts the app shows in Spanish, German and French. Each test stores a language
 * before the app starts, then walks through screens looking for exact labels. Spanish covers the
 * main screen and the settings, German is expected to read as English throughout, and French is
 * mixed: the backup screen is translated while the settings around it and the status lines stay
 * English. The Spanish and French tests also connect to the test network, because status lines
 * appear only then.
 */
import type { Page } from '@playwright/test';
import { screenshots, seedReturningUser, type StoredEntry } from './appSeed';
import { e2eEnvironment } from './e2eEnvironment';
import { expect, test } from './hostTest';
import { expectLineScrolledTo } from './appPages';

const { hostUrl } = e2eEnvironment();
const shot = screenshots('i18n');

/**
 * Stored settings are JSON text, so the value keeps its quotes: the code es is stored as "es" with
 * the quotes included.
 */
const language = (code: string): StoredEntry => [
  '@Vozariv:settings:appLanguage',
  JSON.stringify(code),
];

// The header's quick connect then reaches the test network.
const QUICK_CONNECT_TESTNET: StoredEntry = [
  '@Vozariv:settings:quickConnectNetworkId',
  JSON.stringify('testnet'),
];

/**
 * The entries are seeded before the page opens, so the app starts in the chosen language. Callers
 * must then use that language's labels, even to find the settings button.
 */
async function openAt(page: Page, code: string, nick: string): Promise<void> {
  await seedReturningUser(page, nick, [language(code), QUICK_CONNECT_TESTNET]);
  await page.goto(hostUrl);
}

/** Opens the settings (by the label of its header button) and expands one section. */
async function openSection(page: Page, settingsLabel: string, section: string): Promise<void> {
  await page.getByLabel(settingsLabel, { exact: true }).click();
  const header = page.getByRole('button', { name: section, exact: true });
  // The header is a toggle, so a section that is already open must not be clicked, or it would
  // close.
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
}

test('with the Spanish interface the main screen and the settings are Spanish', async ({
  page,
}) => {
  // The last five digits of the clock keep the nick short and make a clash between runs unlikely:
  // a time ending in 1234567 gives e2ees34567.
  await openAt(page, 'es', `e2ees${Date.now() % 100000}`);
  await expect(page.getByPlaceholder('Escriba un mensaje')).toBeVisible();
  await page.getByRole('button', { name: 'Toque para conectar' }).first().click();
  await expectLineScrolledTo(page, page.getByText(/^\*\*\* Conectado a /));
  // Joining waits for the welcome, so the server has registered the nick.
  await expectLineScrolledTo(page, page.getByText('*** Bienvenido a la red Testnet'));
  const composer = page.getByPlaceholder('Escriba un mensaje');
  await composer.fill('/join #e2e-locales');
  await composer.press('Enter');
  await page.getByRole('tab', { name: /^#e2e-locales/ }).click({ timeout: 15_000 });
  await expect(page.getByLabel('Mostrar/ocultar la lista de usuarios').first()).toBeVisible();
  await page.getByLabel('Mostrar/ocultar la lista de usuarios').first().click();
  await expect(page.getByPlaceholder('Buscar usuarios...')).toBeVisible();
  await expect(page.getByLabel('Buscar mensajes', { exact: true })).toBeVisible();
  await shot(page, 'main-es');
  await page.getByLabel('Opciones', { exact: true }).click();
  await expect(page.getByText('Unirse a un canal', { exact: true })).toBeVisible();
  await expect(page.getByText('Explorar canales', { exact: true })).toBeVisible();
  await shot(page, 'options-es');
  // Closes the options before the settings are opened from the header.
  await page.keyboard.press('Escape');

  await openSection(page, 'Ajustes', 'Apariencia');
  await expect(page.getByRole('heading', { name: 'Ajustes', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Conexión y red', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Idioma', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tema', exact: true })).toBeVisible();
  await expect(page.getByText('Icono de búsqueda visible en la cabecera')).toBeVisible();
  // A row's value reads as one Spanish sentence, not an English word set into one.
  await expect(page.getByText('Pestañas arriba', { exact: true })).toBeVisible();
  await shot(page, 'settings-es');
  await page.getByRole('button', { name: 'Conexión y red', exact: true }).click();
  // The measured delay differs from run to run, so the number is left open and only the Spanish
  // words around it are fixed.
  await expect(page.getByText(/^Retardo: \d+ ms \(bueno\), /)).toBeVisible();
  // Holds the plural rule whatever the number of saved networks: '1 guardado', '0 guardados' and
  // '12 guardados' match, '1 guardados' does not.
  await expect(page.getByText(/^(1 guardado|(0|[2-9]|\d\d+) guardados)$/)).toBeVisible();
  await shot(page, 'settings-connection-es');
});

test('with the German interface every text shows in English, none in German', async ({ page }) => {
  await openAt(page, 'de', `e2ede${Date.now() % 100000}`);
  await expect(page.getByPlaceholder('Enter a message')).toBeVisible();
  // The delay holds the mouse button down for 400 ms, a long press, which opens the tab's menu
  // instead of just selecting the tab.
  await page.getByRole('tab', { name: 'Testnet' }).click({ delay: 400 });
  await page.getByRole('button', { name: 'Rename Server Tab', exact: true }).click();
  await expect(page.getByPlaceholder('Enter new name')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Rename', exact: true })).toBeVisible();
  // Cancelling leaves the tab's name as it was; only the dialog's texts were wanted.
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();

  await openSection(page, 'Settings', 'Commands');
  await expect(page.getByRole('button', { name: /^Command History/ })).toContainText(
    '0 commands in history',
  );
  // Matched by the start of its name, because the row also shows a count that changes from 0 to 1
  // and back during the test.
  const customs = page.getByRole('button', { name: /^Custom Commands/ });
  await customs.click();
  await page.getByLabel('Command Name (without /)').fill('greet');
  // Filled in literally: the braces belong to the command's template and are not replaced by the
  // test.
  await page.getByLabel('Command Template').fill('/msg {channel} Hello');
  await page.getByRole('button', { name: /^Add Custom Command/ }).click();
  await expect(customs).toContainText('1 custom command');
  // The row is clicked again after the command is added, to reach the button of the stored
  // command.
  await customs.click();
  await page.getByRole('button', { name: '/greet' }).click();
  await expect(page.getByText('Custom Command: /greet', { exact: true })).toBeVisible();
  await shot(page, 'command-alert-de');
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  // Back at zero, the row has to take the plural again, as English does for none.
  await expect(customs).toContainText('0 custom commands');
});

test('with the French interface the backup screen is French and the status lines English', async ({
  page,
}) => {
  await openAt(page, 'fr', `e2efr${Date.now() % 100000}`);
  // The labels are English although the interface is French; only the backup screen opened from
  // here is expected in French.
  await openSection(page, 'Settings', 'Messages & History');
  await page.getByRole('button', { name: 'Sauvegarde et restauration' }).click();
  await expect(page.getByRole('heading', { name: 'Sauvegarde et restauration' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Créer une sauvegarde' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Restaurer la sauvegarde' })).toBeVisible();
  await page.getByRole('button', { name: 'Créer une sauvegarde' }).click();
  await expect(
    page.getByText(/Sauvegarde enregistrée dans Downloads\/vozariv-backup\.json/),
  ).toBeVisible();
  await shot(page, 'backup-fr');
  await page.keyboard.press('Escape');
  // Escape has left the backup screen; this leaves the settings, so that the header's connect
  // button can be reached.
  await page.getByRole('button', { name: 'Done', exact: true }).click();

  // The server tab's status lines have no French entries.
  await page.getByRole('button', { name: 'Tap to connect' }).first().click();
  // The address after these words is left open, as the test is about the language only.
  await expectLineScrolledTo(page, page.getByText(/^\*\*\* Connected to /));
  await expectLineScrolledTo(page, page.getByText('*** Welcome to the Testnet Network'));
  await shot(page, 'server-tab-fr');
});
