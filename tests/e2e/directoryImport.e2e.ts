/*
 * Stands up a local HTTP server as the network directory and has the app import from it three
 * times: a first fill, a merge, and a run that must fail. The test rewrites `pages` between runs,
 * and the server looks each request up there, so a change counts from the next import on. The
 * server must be listening before the test builds its data, because `site` goes into the app's
 * stored settings and the next-page links.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { writeStoredEntries } from './appSeed';
import { e2eEnvironment } from './e2eEnvironment';
import { expect, test } from './hostTest';

const { hostUrl } = e2eEnvironment();
const PATH = '/api/irc/server-presets';

/** The directory stand-in: serves whatever pages the test holds, in the directory's format. */
let pages = new Map<string, unknown>();
let directory: Server;
let site = '';

test.beforeAll(async () => {
  directory = createServer((request, response) => {
    // `request.url` holds path and query, so `?page=2` is a key of its own. An unknown address
    // gets a 404 with an empty object.
    const page = pages.get(request.url ?? '');
    response.writeHead(page ? 200 : 404, { 'content-type': 'application/json' });
    response.end(JSON.stringify(page ?? {}));
  });
  // Port 0 lets the system pick a free port, which `address()` can tell only once the server
  // listens.
  await new Promise<void>((resolve) => directory.listen(0, '127.0.0.1', resolve));
  site = `http://127.0.0.1:${(directory.address() as AddressInfo).port}`;
});
test.afterAll(() => new Promise<void>((resolve) => directory.close(() => resolve())));

const record = (name: string, ...hosts: string[]) => ({
  network_name: name,
  server_list: hosts.map((hostname) => ({ hostname, port: 6697, use_ssl: true })),
});
/**
 * Without `next` this is the last page: `has_more_pages` is false and the address is empty.
 */
const page = (data: unknown[], next?: string) => ({
  data,
  meta: { pagination: { has_more_pages: !!next, next_page_url: next ?? '' } },
});

test('the networks list imports the directory page by page, merges, and refuses a foreign next page', async ({
  page: browser,
}, info) => {
  pages = new Map<string, unknown>([
    [PATH, page([record('Alpha Net', 'irc.alpha.example')], `${site}${PATH}?page=2`)],
    [`${PATH}?page=2`, page([record('Beta', 'irc.beta.example')])],
  ]);
  await writeStoredEntries(browser, [
    ['FIRST_RUN_COMPLETED', JSON.stringify('true')],
    ['@Vozariv:settings:kelvaraDirectoryUrl', JSON.stringify(site)],
  ]);
  await browser.goto(hostUrl);
  await browser.getByRole('button', { name: 'Options' }).click();
  await browser.getByRole('menuitem', { name: 'Choose Network' }).click();
  // No import button has been pressed: opening the list on a fresh start fetches the directory.
  // Beta is on page 2, so its name proves that the next-page link was followed.
  await expect(browser.getByText('Alpha Net')).toBeVisible();
  await expect(browser.getByText('Beta', { exact: true })).toBeVisible();
  await browser.waitForTimeout(600); // the screen slides in
  await browser.screenshot({ path: info.outputPath('networks-imported.png') });

  // The next run merges a new server into a directory network.
  pages.set(`${PATH}?page=2`, page([record('beta', 'irc.beta.example', 'irc2.beta.example')]));
  await browser.getByRole('button', { name: 'Reload from Kelvara' }).click();
  await browser.waitForTimeout(400); // the dialog fades in
  await browser.screenshot({ path: info.outputPath('directory-dialog.png') });
  await browser.getByRole('button', { name: 'Update from Kelvara' }).click();
  await expect(browser.getByText('Import completed')).toBeVisible();
  // `beta` is matched to the stored `Beta` despite its case, and of its two hosts only irc2 is
  // new: one network, one server. Alpha Net came back unchanged and is not counted.
  await expect(browser.getByText(/Merged: 1 network \(\+1 server\)/)).toBeVisible();
  await browser.getByRole('button', { name: 'OK' }).click();
  await expect(browser.getByText('irc2.beta.example').first()).toBeVisible();

  // A page that points elsewhere fails the run, and nothing of it is stored.
  pages.set(PATH, page([record('Gamma', 'irc.gamma.example')], 'https://elsewhere.example/next'));
  await browser.getByRole('button', { name: 'Reload from Kelvara' }).click();
  await browser.getByRole('button', { name: 'Update from Kelvara' }).click();
  await expect(browser.getByText('Import failed')).toBeVisible();
  await expect(browser.getByText(/Kelvara next page address refused/)).toBeVisible();
  await browser.getByRole('button', { name: 'OK' }).click();
  await browser.getByRole('button', { name: 'Cancel' }).click();
  // Gamma stood on the first page, which was read before the foreign address was refused, so even
  // records already fetched are dropped.
  await expect(browser.getByText('Gamma')).toHaveCount(0);
});
