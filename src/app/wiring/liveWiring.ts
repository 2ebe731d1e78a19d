import { channelKeyPromptPort } from '../../irc/encryptionPort';
import { createLiveShell, type LiveShell } from '../live/liveShell';
import { liveAttach } from '../live/liveStart';
import { appSingletons } from '../live/liveShellParts';

let shell: LiveShell | null = null;

/** The app's live path over its own stores; made once, started by the app root. */
export function appLiveShell(): LiveShell {
  shell ??= createLiveShell(appSingletons());
  return shell;
}

/** A connection the manager makes is heard from its creation, before its own services listen. */
export function hearNewConnection<C>(connection: C): C {
  liveAttach.current?.(connection as never);
  return connection;
}

/** A received channel key is put to the user over the alert layer. */
export function wireLivePath(): void {
  channelKeyPromptPort.install((offer) => appLiveShell().askChannelKey(offer));
}
