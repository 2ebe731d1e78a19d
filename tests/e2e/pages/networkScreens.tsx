/*
 * Mounts one of the network settings screens, picked by the "screen" query parameter, over a
 * network record seeded through the real settings service. Saving on the network screen writes
 * back to that service, and a function on window then tells the test which connection config the
 * stored record leads to. A test can thus follow an edit from the form to the next connect.
 */
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { View } from 'react-native';
import { buildConnectionConfig, chooseServer } from '../../../src/app/live/connectionChoice';
import { settingsService } from '../../../src/core/settingsService';
import type { NetworkConfig } from '../../../src/core/settings/networkTypes';
import { NetworkSettingsScreen } from '../../../src/networks/network/NetworkSettingsScreen';
import { ConnectionProfilesScreen } from '../../../src/networks/profiles/ConnectionProfilesScreen';
import { ServerSettingsScreen } from '../../../src/networks/servers/ServerSettingsScreen';
import { AlertHost } from '../../../src/root/AlertHost';
import { heldPlace } from '../../../src/app/hooks/heldKeys';

const NETWORK_ID = 'page-net';

async function seed(): Promise<void> {
  // A record that is already stored stays as it is, so seeding again does not undo saved edits.
  if (await settingsService.getNetwork(NETWORK_ID)) return;
  await settingsService.addNetwork({
    id: NETWORK_ID,
    name: 'PageNet',
    nick: 'pager',
    realname: 'Page User',
    servers: [{ id: 'srv', name: 'Test', hostname: '127.0.0.1', port: 6667, ssl: false }],
  });
}

/** The config the next connect to the seeded network opens with. */
async function nextConnectConfig() {
  // Read afresh on every call, so the result reflects the latest save.
  const network = (await settingsService.getNetwork(NETWORK_ID)) as NetworkConfig;
  const server = chooseServer(network, undefined, false);
  // Null means that no server could be chosen.
  return server ? buildConnectionConfig(network, server, null) : null;
}

function Screens() {
  const screen = new URLSearchParams(location.search).get('screen') ?? 'network';
  // Counts finished saves and shows in the test id: saved-0 becomes saved-1 only after the update
  // has been stored, which gives tests something to wait for.
  const [saved, setSaved] = useState(0);
  return (
    <View style={{ flex: 1 }} testID={`saved-${saved}`}>
      {screen === 'network' ? (
        <NetworkSettingsScreen
          networkId={NETWORK_ID}
          onSave={async (record) => {
            // The id, the servers and the startup flag are taken out, so only the other fields are
            // passed to the update.
            const { id: _id, servers: _servers, connectOnStartup: _start, ...changes } = record;
            await settingsService.updateNetwork(NETWORK_ID, changes);
            setSaved((count) => count + 1);
          }}
          onCancel={() => undefined}
        />
      ) : null}
      {screen === 'server' ? (
        <ServerSettingsScreen
          networkId={NETWORK_ID}
          serverId="srv"
          onSave={() => undefined}
          onCancel={() => undefined}
        />
      ) : null}
      {screen === 'profiles' ? (
        <ConnectionProfilesScreen
          heldKey={heldPlace('connectionProfiles')}
          visible
          onClose={() => undefined}
        />
      ) : null}
      <AlertHost />
    </View>
  );
}

declare global {
  interface Window {
    networkScreens: { nextConnectConfig: typeof nextConnectConfig };
  }
}

window.networkScreens = { nextConnectConfig };
// Rendering waits for the seed, so the screens find the network when they mount.
void seed().then(() => {
  const container = document.getElementById('root');
  if (container) createRoot(container).render(<Screens />);
});
