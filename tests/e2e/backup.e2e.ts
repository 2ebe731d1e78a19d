/*
 * Takes a seeded user's data through a full round: out of the app as a download, then back in
 * through the file picker. In between, a JSON file of another format must be refused. The order
 * matters, because the path of the first download is what the last restore is given. The unique
 * nick ties the saved file to this run's seed.
 */
import { readFile } from 'node:fs/promises';
import { screenshots, seedReturningUser } from './appSeed';
import { expect, test } from './hostTest';
import { e2eEnvironment } from './e2eEnvironment';

const { hostUrl } = e2eEnvironment();
const shot = screenshots('backup');

test('a backup is handed over as a download, and a picked file restores the app', async ({
  page,
}) => {
  const nick = `e2ebak${Date.now() % 10000}`;
  await seedReturningUser(page, nick);
  await page.goto(hostUrl);
  await page.getByLabel('Settings').click();
  await page.getByRole('searchbox', { name: 'Search settings' }).fill('backup');
  await page.getByRole('button', { name: 'Backup & Restore' }).click();
  await expect(page.getByRole('heading', { name: 'Backup & Restore' })).toBeVisible();

  // The wait for the download starts together with the click; started after it, a quick download
  // could be missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Create Backup' }).click(),
  ]);
  expect(download.suggestedFilename()).toBe('vozariv-backup.json');
  const file = await download.path();
  const backup = JSON.parse(await readFile(file, 'utf8')) as {
    format: string;
    entries: string[][];
  };
  expect(backup.format).toBe('vozariv-backup');
  // Entries are key and value pairs, and the networks value is itself JSON text, so the nick is
  // looked for as a substring.
  expect(backup.entries.find(([key]) => key === '@Vozariv:networks')?.[1]).toContain(nick);
  await expect(page.getByText(/Backup saved to Downloads\/vozariv-backup\.json\./)).toBeVisible();
  await shot(page, 'created');

  // A file that is not a backup is refused before anything is written.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Restore Backup' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'notes.json',
    mimeType: 'application/json',
    buffer: Buffer.from('{"format":"other"}'),
  });
  // Without `exact`, the name would also match the "Restore Backup" button.
  await page.getByRole('button', { name: 'Restore', exact: true }).click();
  await expect(
    page.getByText(/Restore failed, nothing was changed: The file is not a backup\./),
  ).toBeVisible();

  // Each chooser event serves one pick, so the second restore needs a fresh wait, again begun
  // before the click.
  const again = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Restore Backup' }).click();
  await (await again).setFiles(file);
  await page.getByRole('button', { name: 'Restore', exact: true }).click();
  await expect(page.getByText('Restore complete')).toBeVisible();
  await shot(page, 'restored');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByLabel('Settings')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('heading', { name: 'Backup & Restore' })).toBeHidden();
});
