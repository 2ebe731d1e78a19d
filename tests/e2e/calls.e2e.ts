/*
 * Drives audio and video calls between pages that share one browser with a fake camera, one relay
 * and one channel. The setup joins three users and keeps their pages in a map, from which the
 * tests fetch them by nick. Each test places a call, answers it, waits for the connected text and
 * hangs up before the next test uses the same pages. The order matters: a call left open would
 * still occupy its page when the following test starts.
 */
import type { Browser, Page } from '@playwright/test';
import { startTurnRelay, type TurnRelay } from '../testnet/turnRelay';
import { screenshots } from './appSeed';
import { callerPage, openNickMenu } from './appPages';
import { launchWithFakeCamera } from './fakeCamera';
import { expect, test } from './hostTest';

const shot = screenshots('calls');
const stamp = Date.now() % 10000;
const CHANNEL = `e2e-calls-${stamp}`;
const [ana, bo, cy] = [`cla${stamp}`, `clb${stamp}`, `clc${stamp}`];
/**
 * The call window words its connected state by the path taken, so a test that doesn't care about
 * the path accepts any of the three sentences.
 */
const CONNECTED = /Connected via secure relay\.|Connected directly\.|Media connected with relay support\./;

let relay: TurnRelay;
let browser: Browser;
/**
 * Filled by joinAs during setup and read by all the tests. The language test adds a fourth page
 * under its own nick.
 */
const pages = new Map<string, Page>();

async function joinAs(nick: string): Promise<Page> {
  const page = await callerPage(browser, relay, nick, CHANNEL);
  pages.set(nick, page);
  return page;
}

async function callFromNickMenu(page: Page, nick: string, item: 'Audio Call' | 'Video Call') {
  await openNickMenu(page, nick);
  await page.getByRole('menuitem', { name: item }).click();
}

/** From the nick list's menu, which stays open after its other actions. */
async function callFromNickList(page: Page, nick: string) {
  const header = page.getByRole('heading', { level: 1 });
  await header.getByRole('button', { name: 'Toggle user list' }).click();
  const entry = page.getByLabel('User list', { exact: true }).getByRole('button', { name: nick });
  // The press is held for 800 ms because the menu used on the next line opens on a long press, not
  // on a plain click.
  await entry.click({ delay: 800 });
  await page.getByRole('menuitem', { name: 'Audio Call' }).click();
}

/** The peer's picture really plays: frames decoded, with a size, not paused. */
function remoteVideoPlays(page: Page) {
  // The function is evaluated again and again in the page until it returns true or 30 seconds
  // pass. A readyState of 2 means that data for the current frame is there, and videoWidth stays 0
  // until the video's dimensions are known, so an attached but empty stream doesn't count.
  return page.waitForFunction(
    () => {
      const video = document.querySelector<HTMLVideoElement>('video[aria-label="Remote video"]');
      return !!video && video.readyState >= 2 && video.videoWidth > 0 && !video.paused;
    },
    undefined,
    { timeout: 30_000 },
  );
}

const callWindow = (page: Page) => page.getByLabel('Call window');

// In serial mode the tests run one after another in a single worker, and a failure skips those
// that follow. The shared pages depend on this.
test.describe.serial('calls over the test network', () => {
  test.beforeAll(async ({ playwright, launchOptions }) => {
    relay = await startTurnRelay();
    // The args property replaces the one spread in from launchOptions, so the host's own flags are
    // copied in first. The added flag lets the browser play media that no click or key press
    // started.
    browser = await launchWithFakeCamera(playwright.chromium, {
      ...launchOptions,
      args: [...(launchOptions.args ?? []), '--autoplay-policy=no-user-gesture-required'],
    });
    // Each later joiner's line shows in the earlier ones' lists, where its nick opens the menu.
    for (const nick of [cy, ana, bo]) await joinAs(nick);
  });

  test.afterAll(async () => {
    await browser?.close();
    await relay?.stop();
  });

  test('a video call is placed, rung, answered, carries video both ways and is hung up', async () => {
    test.setTimeout(90_000);
    const [caller, callee] = [pages.get(ana)!, pages.get(bo)!];
    await callFromNickMenu(caller, bo, 'Video Call');
    await expect(callWindow(caller).getByText(`${bo} · Calling with video...`)).toBeVisible();
    await expect(callee.getByRole('button', { name: 'Accept' })).toBeVisible({ timeout: 15_000 });
    await expect(callee.getByText(`${ana} · Incoming video call...`)).toBeVisible();
    await shot(callee, 'incoming-video-call');
    await callee.getByRole('button', { name: 'Accept' }).click();

    for (const page of [caller, callee]) {
      await expect(callWindow(page).getByText(CONNECTED)).toBeVisible({ timeout: 30_000 });
      await remoteVideoPlays(page);
    }
    // The window names the path taken, and only a relayed path as relayed: two pages on one
    // machine reach each other directly.
    await expect(callWindow(caller).getByText(/Connected directly\./)).toBeVisible();
    await expect(callWindow(caller).getByText('Direct WebRTC')).toBeVisible();
    await expect(callWindow(caller).getByText(/secure relay|Relay ready/)).toHaveCount(0);
    // Only these two device ids have to be present; their order and any further requests don't
    // matter. This check reads the list once without retrying, which works because both pages are
    // already connected by now.
    expect(relay.requests.map((request) => request.device_id)).toEqual(
      expect.arrayContaining([`Testnet-${ana}`, `Testnet-${bo}`]),
    );
    await shot(caller, 'video-call-connected');

    await caller.getByRole('button', { name: 'Minimize call' }).click();
    await expect(caller.getByLabel('Minimized call')).toBeVisible();
    await remoteVideoPlays(caller);
    await shot(caller, 'video-call-minimized');
    // Dragged by its title bar towards the right, the tile settles against the right edge.
    const tile = caller.getByLabel('Minimized call');
    const box = (await tile.boundingBox())!;
    // The press lands 30 px right of and 14 px below the tile's corner, and the release 120 px
    // further right and 46 px lower, well short of the edge. Any remaining distance is covered by
    // the tile itself.
    await caller.mouse.move(box.x + 30, box.y + 14);
    await caller.mouse.down();
    await caller.mouse.move(box.x + 150, box.y + 60, { steps: 8 });
    await caller.mouse.up();
    // Polling allows the tile time to come to rest. The target leaves a 12 px gap before x = 412:
    // a tile 200 px wide has to end at exactly x = 200. The width was measured before the drag.
    await expect.poll(async () => (await tile.boundingBox())!.x).toBe(412 - box.width - 12);
    await caller.getByLabel('Minimized call').getByRole('button', { name: 'Hang up' }).click();
    await expect(callee.getByText(`${ana} · Peer ended the call.`)).toBeVisible();
    // Both windows must be gone before the test ends, since the next one calls between the same
    // two pages.
    for (const page of [caller, callee]) await expect(callWindow(page)).toBeHidden();
  });

  test('a voice call carries sound, and a third caller meanwhile hears "Busy"', async () => {
    test.setTimeout(90_000);
    const [caller, callee, third] = [pages.get(ana)!, pages.get(bo)!, pages.get(cy)!];
    await callFromNickList(caller, bo);
    // The menu gives way to the call window it opened.
    await expect(callWindow(caller)).toBeVisible();
    await expect(caller.getByText('QUICK ACTIONS')).toBeHidden();
    await callee.getByRole('button', { name: 'Accept' }).click({ timeout: 15_000 });
    for (const page of [caller, callee]) {
      await expect(callWindow(page).getByText(CONNECTED)).toBeVisible({ timeout: 30_000 });
      // The connected text alone doesn't show that sound is attached. This waits until the page's
      // first audio element holds a stream with at least one audio track that hasn't ended.
      await page.waitForFunction(() => {
        const audio = document.querySelector('audio');
        const stream = audio?.srcObject as MediaStream | null | undefined;
        return !!stream && stream.getAudioTracks().some((track) => track.readyState === 'live');
      });
    }
    await shot(callee, 'audio-call-connected');

    await callFromNickMenu(third, bo, 'Audio Call');
    await expect(callWindow(third).getByText(`${bo} · Busy`)).toBeVisible({ timeout: 15_000 });
    // The refused third call must not disturb the one in progress, so the callee's window is
    // checked again.
    await expect(callWindow(callee).getByText(CONNECTED)).toBeVisible();

    await callee.getByRole('button', { name: 'Hang up' }).click();
    await expect(caller.getByText(`${bo} · Peer ended the call.`)).toBeVisible();
    // Nobody clicks anything on the third page after "Busy": its window has to close by itself.
    for (const page of [caller, callee, third]) await expect(callWindow(page)).toBeHidden();
  });

  test("the call window and its minimized overlay speak the user's language", async () => {
    test.setTimeout(90_000);
    const nick = `cld${stamp}`;
    // The language is passed as a stored setting for a new page with its own nick. The other pages
    // keep their English texts, which is why the caller's closing line is still expected in
    // English below.
    const callee = await callerPage(browser, relay, nick, CHANNEL, [
      ['@Vozariv:settings:appLanguage', JSON.stringify('es')],
    ]);
    pages.set(nick, callee);
    const caller = pages.get(ana)!;
    await callFromNickMenu(caller, nick, 'Audio Call');
    const window = callee.getByLabel('Ventana de llamada');
    await expect(window.getByText(`${ana} · Llamada de audio entrante...`)).toBeVisible({
      timeout: 15_000,
    });
    await window.getByRole('button', { name: 'Aceptar' }).click();
    const connected = /Conectado mediante relé seguro\.|Medios conectados con soporte de relé\./;
    await expect(window.getByText(connected)).toBeVisible({ timeout: 30_000 });
    await expect(window.getByText('Relé listo')).toBeVisible();
    await window.getByRole('button', { name: 'Minimizar llamada' }).click();

    const overlay = callee.getByLabel('Llamada minimizada');
    await expect(overlay.getByText(connected)).toBeVisible();
    // More than one element may carry this name, and a locator matching several would make the
    // visibility check throw, so the first is taken.
    await expect(overlay.getByRole('button', { name: 'Restaurar llamada' }).first()).toBeVisible();
    await shot(callee, 'audio-call-minimized-es');
    await overlay.getByRole('button', { name: 'Colgar' }).click();
    await expect(caller.getByText(`${nick} · Peer ended the call.`)).toBeVisible();
    await expect(callee.getByLabel('Llamada minimizada')).toBeHidden();
  });
});
