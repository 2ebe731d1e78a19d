import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildWebApp } from '../../host/buildWebApp';
import { startHost, type RunningHost } from '../../host/startHost';
import { claimBridgeToken } from '../hostSession';
import { startTestNetwork, type TestNetwork } from '../testnet/testNetwork';
import { startMediaBackend, type MediaBackend } from '../fakes/mediaBackend';
import { makeTemporaryRoot } from '../setup/temporaryRoot';
import { publishE2eEnvironment } from './e2eEnvironment';

const projectDir = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
/** Test-only pages, built beside the app into the tests' own output, never into dist. */
const testPages = [
  'tests/e2e/pages/bridgeProbe.html',
  'tests/e2e/pages/platformProbe.html',
  'tests/e2e/pages/cryptoProbe.html',
  'tests/e2e/pages/networkScreens.html',
  'tests/e2e/pages/mainScreen.html',
  'tests/e2e/pages/chatView.html',
  'tests/e2e/pages/toolsPage.html',
];

/** Builds the app with its test pages, starts the test network and the host; returns the stop. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  // Everything temporary of the run (the workers and their browsers inherit it) goes when it ends.
  const temporary = await makeTemporaryRoot();
  const outDir = await mkdtemp(join(tmpdir(), 'vozariv-e2e-web-'));
  let network: TestNetwork | undefined;
  let host: RunningHost | undefined;
  let bridgeToken: string | undefined;
  let media: MediaBackend | undefined;
  const stop = async () => {
    await Promise.allSettled([host?.close(), network?.stop(), media?.close()]);
    await rm(outDir, { recursive: true, force: true });
    await temporary.remove();
  };
  try {
    // The app is built against the media backend's stand-in, as a release build is against the real one.
    media = await startMediaBackend();
    process.env.VITE_MEDIA_SERVICE_URL = media.baseUrl;
    // Link previews fetch pages of the tests' own loopback servers.
    process.env.VOZARIV_TEST_ALLOW_PRIVATE_FETCH = '1';
    const [started, built] = await Promise.allSettled([
      startTestNetwork(),
      buildWebApp({ projectDir, outDir, extraPages: testPages }),
    ]);
    if (started.status === 'fulfilled') network = started.value;
    else throw started.reason;
    if (built.status === 'rejected') throw built.reason;
    host = await startHost({ root: outDir });
    bridgeToken = await claimBridgeToken(host.launchUrl);
  } catch (error) {
    await stop();
    throw error;
  }
  const { stop: _stop, ...testnet } = network;
  publishE2eEnvironment({ hostUrl: host.url, bridgeToken, webRoot: outDir, testnet });
  return stop;
}
