import { useEffect, useState } from 'react';
import { identityProfilesService } from '../../core/identityProfilesService';
import { logger } from '../../core/logger';
import { settingsService } from '../../core/settingsService';
import { connectionManager } from '../../irc/connectionManager';
import { incomingLinks } from '../../platform/linking';
import { DeepLinkHandler, type DeepLinkInputs } from '../deepLinks/deepLinkHandler';
import { withoutPassword } from '../deepLinks/ircUrl';

const log = (level: 'info' | 'error', text: string) => logger[level]('deeplink', text);

/** Opens the launch link and every later irc:// or ircs:// link while the main content lives. */
export function useDeepLinkHandler(inputs: DeepLinkInputs): void {
  // Made once; each render hands it the latest inputs.
  const [handler] = useState(
    () =>
      new DeepLinkHandler(inputs, {
        connections: () => connectionManager.getAllConnections(),
        loadNetworks: () => settingsService.loadNetworks(),
        saveAutoJoinChannels: (id, channels) =>
          settingsService.updateNetwork(id, { autoJoinChannels: channels }),
        listProfiles: () => identityProfilesService.list(),
        log,
      }),
  );
  handler.setInputs(inputs);

  useEffect(() => {
    incomingLinks
      .getInitialURL()
      .then((link) => {
        if (!link) return;
        log('info', `App launched with URL: ${withoutPassword(link)}`);
        void handler.receive(link);
      })
      .catch((error: unknown) => log('error', `Error getting initial URL: ${String(error)}`));
    const stop = incomingLinks.subscribe((link) => {
      log('info', `Received URL: ${withoutPassword(link)}`);
      void handler.receive(link);
    });
    return () => {
      stop();
      handler.stop();
    };
  }, [handler]);

  useEffect(() => handler.resumeParked());
}
