import { useEffect, useRef, useState } from 'react';
import { identityProfilesService } from '../../core/identityProfilesService';
import { logger } from '../../core/logger';
import { settingsService } from '../../core/settingsService';
import { connectionManager } from '../../irc/connectionManager';
import { incomingLinks } from '../../platform/linking';
import type { DeepLinkHandler, DeepLinkInputs } from '../deepLinks/deepLinkHandler';

const log = (level: 'info' | 'error', text: string) => logger[level]('deeplink', text);

/**
 * The handler, made at the first link: most starts have none, and its code is fetched then.
 * Later calls share the one handler, which holds the parked and repeated links.
 */
function lazyHandler(inputs: () => DeepLinkInputs) {
  let made: Promise<{ handler: DeepLinkHandler; hidden: (link: string) => string }> | null = null;
  let handler: DeepLinkHandler | null = null;
  const load = () =>
    (made ??= Promise.all([
      import('../deepLinks/deepLinkHandler'),
      import('../deepLinks/ircUrl'),
    ]).then(([{ DeepLinkHandler: Handler }, { withoutPassword }]) => {
      handler = new Handler(inputs(), {
        connections: () => connectionManager.getAllConnections(),
        loadNetworks: () => settingsService.loadNetworks(),
        listProfiles: () => identityProfilesService.list(),
        log,
      });
      return { handler, hidden: withoutPassword };
    }));
  return {
    receive(link: string, heading: string): void {
      load()
        .then(({ handler: made, hidden }) => {
          log('info', `${heading}: ${hidden(link)}`);
          made.setInputs(inputs());
          void made.receive(link);
        })
        .catch((error: unknown) => log('error', `Error opening a link: ${String(error)}`));
    },
    /** The latest inputs, once the handler exists; before, it is made with them. */
    update(): void {
      handler?.setInputs(inputs());
      handler?.resumeParked();
    },
    stop(): void {
      handler?.stop();
    },
  };
}

/** Opens the launch link and every later irc:// or ircs:// link while the main content lives. */
export function useDeepLinkHandler(inputs: DeepLinkInputs): void {
  const latest = useRef(inputs);
  latest.current = inputs;
  const [links] = useState(() => lazyHandler(() => latest.current));

  useEffect(() => {
    incomingLinks
      .getInitialURL()
      .then((link) => {
        if (link) links.receive(link, 'App launched with URL');
      })
      .catch((error: unknown) => log('error', `Error getting initial URL: ${String(error)}`));
    const stop = incomingLinks.subscribe((link) => links.receive(link, 'Received URL'));
    return () => {
      stop();
      links.stop();
    };
  }, [links]);

  useEffect(() => links.update());
}
