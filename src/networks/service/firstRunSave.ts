/*
 * Turns the first-run form into a stored identity profile and, depending on the choice, a network
 * that uses it. Text is trimmed and given fallbacks first, then the profile is added, since the
 * network needs its id, then the built-in network is updated or a custom one added. The first-run
 * flag is written last, so a step that rejects leaves it unset. Store, profiles and clock are
 * parameters so that tests can replace them.
 */
import { identityProfilesService } from '../../core/identityProfilesService';
import { settingsService } from '../../core/settingsService';
import { BUILT_IN_NETWORK_ID } from '../../core/settings/builtInNetwork';
import type { NetworkConfig } from '../../core/settings/networkTypes';

export type NetworkChoice = 'builtIn' | 'custom' | 'later';

export interface FirstRunForm {
  nickname: string;
  altNickname: string;
  realname: string;
  username: string;
  choice: NetworkChoice;
  customName: string;
  customHost: string;
  customPort: string;
  useTls: boolean;
  channels: string;
}

export const INITIAL_FORM: FirstRunForm = {
  nickname: 'Vozariv',
  altNickname: 'Vozariv_',
  realname: 'Vozariv User',
  username: 'vozariv',
  choice: 'builtIn',
  customName: '',
  customHost: '',
  customPort: '6697',
  useTls: true,
  channels: '#Kelvara, #Vozariv',
};

const DEFAULT_CHANNELS = ['#Kelvara', '#Vozariv'];

export function parseChannels(text: string): string[] {
  const channels = text
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece.startsWith('#') || piece.startsWith('&'));
  // Returns a copy, so a caller changing its list can't alter the defaults.
  return channels.length > 0 ? channels : [...DEFAULT_CHANNELS];
}

/** Leading digits as a port; none, or 0, gives the TLS default. */
export function parsePort(text: string): number {
  // parseInt stops at the first non-digit: "7000x" gives 7000, while "abc" and "" give NaN and so
  // 6697.
  const port = parseInt(text.trim(), 10);
  return Number.isNaN(port) || port === 0 ? 6697 : port;
}

export type Store = Pick<
  typeof settingsService,
  | 'getNetwork'
  | 'createDefaultNetwork'
  | 'updateNetwork'
  | 'addNetwork'
  | 'loadNetworks'
  | 'setFirstRunCompleted'
>;
export type Profiles = Pick<typeof identityProfilesService, 'add'>;

/** An id no saved or built-in network has, so the new network never replaces one. */
async function freshNetworkId(store: Store, now: () => number): Promise<string> {
  const taken = new Set((await store.loadNetworks()).map((network) => network.id));
  // Added by hand because the built-in network may be absent from the saved list and its id must
  // still stay reserved.
  taken.add(BUILT_IN_NETWORK_ID);
  let stamp = now();
  // Counts up from the clock until free: with network-5 taken and a clock of 5, the id is
  // network-6.
  while (taken.has(`network-${stamp}`)) stamp += 1;
  return `network-${stamp}`;
}

/** Saves the profile and, unless the user chose later, the network; then marks the first run done. */
export async function saveFirstRunSetup(
  form: FirstRunForm,
  store: Store = settingsService,
  profiles: Profiles = identityProfilesService,
  now: () => number = Date.now,
): Promise<NetworkConfig | null> {
  const nick = form.nickname.trim();
  // A blank alternative nick is derived from the trimmed nick, so "ana" gives "ana_".
  const identity = {
    nick,
    altNick: form.altNickname.trim() || `${nick}_`,
    realname: form.realname.trim(),
    ident: form.username.trim() || 'vozariv',
  };
  const autoJoinChannels = parseChannels(form.channels);
  const profile = await profiles.add({ name: `${nick} Profile`, ...identity });
  let saved: NetworkConfig | null = null;
  // The login and start-up fields both kinds of network receive; the built-in one gets only these,
  // so the update passes no name or servers.
  const shared = {
    ...identity,
    identityProfileId: profile.id,
    connectOnStartup: true,
    autoJoinChannels,
  };
  if (form.choice === 'builtIn') {
    // The built-in network may be missing, so it is created first to give the update something to
    // change.
    if (!(await store.getNetwork(BUILT_IN_NETWORK_ID))) await store.createDefaultNetwork();
    await store.updateNetwork(BUILT_IN_NETWORK_ID, shared);
    // Read again to return the stored network with the changes in it.
    saved = await store.getNetwork(BUILT_IN_NETWORK_ID);
  } else if (form.choice === 'custom') {
    const hostname = form.customHost.trim();
    saved = {
      id: await freshNetworkId(store, now),
      name: form.customName.trim(),
      servers: [
        {
          id: `server-${now()}`,
          hostname,
          port: parsePort(form.customPort),
          ssl: form.useTls,
          rejectUnauthorized: true,
          name: hostname,
          favorite: true,
        },
      ],
      ...shared,
    };
    await store.addNetwork(saved);
  }
  // Reached for the later choice too, where the result is null but the profile has been saved.
  await store.setFirstRunCompleted(true);
  return saved;
}
