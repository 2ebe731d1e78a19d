/*
 * Reads the port and hostname, rebuilds the web app when its build is stale, then starts the host
 * and prints its launch address. The port comes first, so a malformed PORT fails before time goes
 * into a build.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildIsStale, buildWebApp } from './buildWebApp';
import { listenOnPort, portFromEnvironment } from './hostPort';
import { loopbackHostname, startHost } from './startHost';

const projectDir = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(projectDir, 'dist');

async function main(): Promise<void> {
  const port = portFromEnvironment(process.env.PORT);
  // `||` makes an empty HOST count as unset.
  const hostname = loopbackHostname(process.env.HOST || undefined);
  if (await buildIsStale(projectDir, outDir)) {
    console.log('Building the web app…');
    await buildWebApp({ projectDir, outDir });
  }
  const host = await listenOnPort(hostname, port, (port) =>
    startHost({ root: outDir, port, hostname }),
  );
  // The address carries a secret that works once: the browser that opens it gets the bridge.
  console.log(`Vozariv is running. Open this address in your browser (it works once):`);
  console.log(`  ${host.launchUrl}`);
  const stop = () => {
    void host.close().then(() => process.exit(0));
  };
  // `once` removes the handler as it runs, so a second Ctrl+C ends the process even if closing
  // hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
