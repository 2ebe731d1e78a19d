/*
 * Sends media between two app pages through the test network, and shows link previews and a
 * download from a small local web server. Both tests enter the same channel with stored settings
 * and a nick of their own, and use a picture drawn in the browser, once as the upload and once as
 * the preview image. In the first test the order matters: both sides join, the key is offered and
 * accepted, and then the query is opened and the media sent. The sender runs in a separate browser
 * with a fake camera and microphone, while the receiver is the test's ordinary page.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from '@playwright/test';
import { screenshots, writeStoredEntries, FIRST_RUN_DONE, testnetNetwork } from './appSeed';
import { openChannelLink, openNickMenu, phonePage } from './appPages';
import { launchWithFakeCamera } from './fakeCamera';
import { expect, test } from './hostTest';

const CHANNEL = 'e2e-media';
const shot = screenshots('media');

/**
 * The network is stored before the channel link is opened. Callers share one channel, which is how
 * the sender can find the other nick and open its menu.
 */
async function join(page: Page, nick: string): Promise<void> {
  await writeStoredEntries(page, [
    FIRST_RUN_DONE,
    ['@Vozariv:networks', JSON.stringify([testnetNetwork(nick)])],
  ]);
  await openChannelLink(page, CHANNEL);
}

/** A picture drawn by the browser itself, as a PNG file's bytes. */
async function drawnPicture(page: Page): Promise<Buffer> {
  // The drawing runs inside the page and comes back as a data URL, because a string can cross from
  // the page to the test while a canvas cannot.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    // The receiving side is later checked for this same width of 320.
    canvas.width = 320;
    canvas.height = 200;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#1565c0';
    context.fillRect(0, 0, 320, 200);
    context.fillStyle = '#ffeb3b';
    context.beginPath();
    context.arc(160, 100, 60, 0, Math.PI * 2);
    context.fill();
    return canvas.toDataURL('image/png');
  });
  // A data URL reads "data:image/png;base64,...", and base64 contains no comma, so the second part
  // is the whole payload.
  return Buffer.from(dataUrl.split(',')[1]!, 'base64');
}

/**
 * Waits for the source menu before choosing. The photo library is opened without this helper,
 * because a listener for the file chooser has to be set up between the two clicks.
 */
async function attach(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Attach media' }).click();
  await expect(page.getByText('Select Media Source')).toBeVisible();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

test('media sent in an encrypted query are opened and shown on the other side', async ({
  page: receiver,
  playwright,
  launchOptions,
}) => {
  test.setTimeout(180_000);
  const stamp = Date.now() % 10000;
  const [ana, bo] = [`mda${stamp}`, `mdb${stamp}`];
  const devices = await launchWithFakeCamera(playwright.chromium, launchOptions);
  try {
    const sender = await phonePage(devices, ['camera', 'microphone']);
    await join(sender, ana);
    await join(receiver, bo);
    await openNickMenu(sender, bo);
    await sender.getByRole('button', { name: 'E2E Encryption >' }).click();
    // The key comes first: the receiver has to accept the offer before media are sent, or it could
    // not open them.
    await sender.getByRole('menuitem', { name: 'Share DM Key' }).click();
    await expect(receiver.getByText('Encryption Key Offer')).toBeVisible({ timeout: 20_000 });
    await receiver.getByRole('button', { name: 'Accept' }).click();
    await openNickMenu(sender, bo);
    await sender.getByRole('menuitem', { name: 'Open Query' }).click();
    await expect(sender.getByRole('button', { name: 'Attach media' })).toBeVisible({
      timeout: 20_000,
    });

    // A picture from the device's library.
    await sender.getByRole('button', { name: 'Attach media' }).click();
    await expect(sender.getByText('Select Media Source')).toBeVisible();
    await shot(sender, 'attach-menu');
    // The wait starts before the click and is awaited after it. Started afterwards, it could miss
    // a chooser that had already opened and run into its timeout.
    const chooser = sender.waitForEvent('filechooser');
    await sender.getByRole('button', { name: 'Photo Library', exact: true }).click();
    await (
      await chooser
    ).setFiles({ name: 'holiday.png', mimeType: 'image/png', buffer: await drawnPicture(sender) });
    await expect(sender.getByText('Preview Media')).toBeVisible();
    await expect(sender.getByText('Encrypted', { exact: true })).toBeVisible();
    await sender.getByLabel('Caption (optional)').fill('the beach');
    await shot(sender, 'preview-image');
    await sender.getByRole('button', { name: 'Send', exact: true }).click();
    await expect(sender.getByText('Preview Media')).toBeHidden({ timeout: 20_000 });

    // The receiver's tab says it holds the key but sends plain, so accepting a key does not switch
    // on encryption for its own lines. The encrypted media still open there.
    const query = receiver.getByRole('tab', { name: `${ana}, key held, sending plain` });
    await expect(query).toBeVisible({ timeout: 20_000 });
    await query.click();
    await expect(receiver.getByText('the beach')).toBeVisible({ timeout: 20_000 });
    const thumbnail = receiver.getByRole('button', { name: 'Open image' }).last();
    await expect(thumbnail.locator('img')).toBeVisible({ timeout: 20_000 });
    // Gives false while the image is loading and 0 when it cannot be decoded, so the value 320
    // shows that the picture arrived whole enough to be drawn.
    const shownWidth = await thumbnail
      .locator('img')
      .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth);
    expect(shownWidth).toBe(320);
    await shot(receiver, 'received-image');
    await thumbnail.click();
    await expect(receiver.getByText('Loading image...')).toBeHidden();
    await shot(receiver, 'image-viewer');
    await receiver.getByRole('button', { name: 'Close', exact: true }).click();

    // A voice message from the fake microphone.
    await attach(sender, 'Voice Message');
    await expect(sender.getByText('Hold to record voice message')).toBeVisible();
    await shot(sender, 'voice-recorder-idle');
    // A plain click starts the recording, and it runs on until the stop button is clicked.
    await sender.getByRole('button', { name: 'Hold to Record' }).click();
    await expect(sender.getByText('Release to stop recording', { exact: false })).toBeVisible();
    // The recording has to be clearly longer than the 0.3 seconds of playback asked for below.
    await sender.waitForTimeout(2600);
    await shot(sender, 'voice-recorder-recording');
    await sender.getByRole('button', { name: 'Stop Recording' }).click();
    await expect(sender.getByText('Recording complete')).toBeVisible();
    await shot(sender, 'voice-recorder-recorded');
    await sender.getByRole('button', { name: '✓ Send' }).click();
    await expect(sender.getByText('Preview Media')).toBeVisible();
    await expect(sender.getByText('Type: audio/webm')).toBeVisible();
    await shot(sender, 'preview-voice');
    await sender.getByRole('button', { name: 'Send', exact: true }).click();
    await expect(sender.getByText('Preview Media')).toBeHidden({ timeout: 20_000 });

    const play = receiver.getByRole('button', { name: 'Play Audio Message' });
    await expect(play).toBeVisible({ timeout: 20_000 });
    await play.click();
    await expect(receiver.getByRole('button', { name: 'Pause Audio Message' })).toBeVisible();
    // The pause button alone would show just a changed label. A play position past 0.3 seconds
    // shows that the received sound is really running.
    await expect
      .poll(
        () => receiver.locator('audio').evaluate((audio: HTMLAudioElement) => audio.currentTime),
        {
          timeout: 10_000,
        },
      )
      .toBeGreaterThan(0.3);
    await shot(receiver, 'received-voice');

    // The camera screen and the video recorder, each closed without sending.
    await attach(sender, 'Take Photo');
    // The menu entry and the shutter share the name "Take Photo", so the last match in the page is
    // taken.
    await expect(sender.getByRole('button', { name: 'Take Photo' }).last()).toBeVisible();
    await sender.waitForTimeout(800);
    await shot(sender, 'camera-screen');
    await sender.getByRole('button', { name: 'Take Photo' }).last().click();
    await expect(sender.getByText('Preview Media')).toBeVisible({ timeout: 10_000 });
    await expect(sender.getByText('Type: image/jpeg')).toBeVisible();
    // Cancel is looked up inside the preview, so that a button of the same name on a screen behind
    // it cannot be hit.
    await sender.getByLabel('Preview Media').getByRole('button', { name: 'Cancel' }).click();

    await attach(sender, 'Record Video');
    await sender.getByRole('button', { name: 'Start Recording' }).click();
    await sender.waitForTimeout(2200);
    await shot(sender, 'video-recorder-recording');
    await sender.getByRole('button', { name: 'Stop Recording' }).click();
    await expect(sender.getByText('Preview Media')).toBeVisible({ timeout: 10_000 });
    // The wait is 2.2 seconds, but starting the recorder and rounding can shift the shown length,
    // so 1s and 2s both pass and 3s does not.
    await expect(sender.getByText(/Duration: [12]s/)).toBeVisible();
    await shot(sender, 'preview-video');
    await sender.getByLabel('Preview Media').getByRole('button', { name: 'Cancel' }).click();
  } finally {
    await devices.close();
  }
});

test('links in a message show preview cards, and a linked file downloads into the documents', async ({
  page,
}) => {
  const picture = await drawnPicture(page);
  // Two paths give files, and every other address gets the HTML page, so the story link needs no
  // path of its own. The page's title differs from its og:title, so finding the harbour headline
  // shows that the og tag was preferred. The image address is relative and has to be resolved
  // against the page's own address.
  const server = createServer((request, response) => {
    if (request.url === '/cover.png')
      return response.writeHead(200, { 'Content-Type': 'image/png' }).end(picture);
    if (request.url === '/files/report.pdf')
      return response.writeHead(200, { 'Content-Type': 'application/pdf' }).end('%PDF-1.4 test');
    response.writeHead(200, { 'Content-Type': 'text/html' }).end(
      `<html><head><title>Fallback</title>
       <meta property="og:title" content="Harbour lights at dusk">
       <meta property="og:description" content="A short walk along the quay.">
       <meta property="og:site_name" content="Quay News">
       <meta property="og:image" content="/cover.png"></head><body></body></html>`,
    );
  });
  // Port 0 lets the system pick a free port. The number is known once the server listens, so it is
  // read after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  try {
    await join(page, `mdl${Date.now() % 10000}`);
    const input = page.getByPlaceholder('Enter a message');
    // One message carries both kinds of link: the first leads to a card, the second to a file with
    // a download button.
    await input.fill(
      `read http://127.0.0.1:${port}/story/harbour.html and http://127.0.0.1:${port}/files/report.pdf`,
    );
    await input.press('Enter');
    await expect(page.getByText('Harbour lights at dusk')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('A short walk along the quay.')).toBeVisible();
    await shot(page, 'link-preview');
    await page.getByRole('button', { name: 'Download' }).click();
    await expect(page.getByText('Download complete')).toBeVisible({ timeout: 10_000 });
    // The server names no file in its headers. The saved name equals the last part of the link,
    // report.pdf.
    await expect(page.getByText('Saved to /documents/report.pdf')).toBeVisible();
  } finally {
    server.close();
  }
});
