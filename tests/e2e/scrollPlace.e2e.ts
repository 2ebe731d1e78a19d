import type { PlaceChange } from './pages/platformProbe';
import { e2eEnvironment } from './e2eEnvironment';
import { expect, test } from './hostTest';

const probeUrl = new URL('tests/e2e/pages/platformProbe.html', e2eEnvironment().hostUrl).href;

test('the kept place of a flipped list holds through changes before it, and goes when forgotten', async ({
  page,
}) => {
  await page.goto(probeUrl);
  await page.waitForFunction(() => 'platformProbe' in window);
  const moved = (change: PlaceChange) =>
    page.evaluate((made) => window.platformProbe.placeKeptThrough(made), change);
  // The middle row's own neighbour stands in for it once the list took it out; at the far end
  // the last row holds the place, and the browser's own pull back within the content is not made
  // up for twice; the end a jump from the middle took is then held as the end is.
  const changes = [
    'rows before',
    'middle row gone',
    'end shrinks',
    'end grows',
    'kept end after a jump',
  ] as const;
  for (const change of changes) expect(await moved(change), change).toBe(0);
  expect(Math.abs(await moved('forgotten'))).toBe(120);
});
