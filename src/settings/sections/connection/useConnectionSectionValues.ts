/*
 * Gathers the values the connection section shows from preferences, per-network services and the
 * stored proxy, and keeps them in one React state object. An effect starts two independent loads,
 * one for most values and one for the profile count, and merges each result in when it arrives.
 * Edits go through a setter that updates the state straight away; for the proxy, the save follows.
 * Two flags guard the asynchronous results: one for the life of the component, one for each run of
 * the effect.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  readStoredGlobalProxy,
  storeGlobalProxy,
} from '../../../app/connections/globalProxyActions';
import { preferencesStore } from '../../../app/stores/preferencesStore';
import { identityProfilesService } from '../../../core/identityProfilesService';
import type { NetworkConfig } from '../../../core/settings/networkTypes';
import type { IRCProxyConfig } from '../../../irc/connection/connectionConfig';
import type { AutoVoiceConfig } from '../../../services/autoVoiceService';
import type { ChannelFavorite } from '../../../services/channelFavoritesService';
import type { ReconnectConfig } from '../../../services/reconnect/reconnectTypes';
import { SECTION_RECONNECT_DEFAULT } from '../../../app/connections/connectionSettingsActions';
import { channelFavoritesService } from '../../../app/chat/chatServices';
import {
  autoReconnectService,
  autoRejoinService,
  autoVoiceService,
} from '../../../app/settings/settingsServices';

/** The proxy rows' fields; the port is kept as typed. */
export interface ProxyForm {
  enabled: boolean;
  type: NonNullable<IRCProxyConfig['type']>;
  host: string;
  port: string;
  username: string;
  password: string;
}

/**
 * Serves both as the value before loading and as the form when no proxy is stored.
 */
export const NO_PROXY: ProxyForm = {
  enabled: false,
  type: 'socks5',
  host: '',
  port: '',
  username: '',
  password: '',
};

/**
 * Fills each gap with an empty text or a default, so the inputs have strings to show. A stored
 * port becomes text, and an absent one becomes an empty field.
 */
function proxyForm(stored: IRCProxyConfig | null): ProxyForm {
  if (!stored) return NO_PROXY;
  return {
    enabled: stored.enabled === true,
    type: stored.type || 'socks5',
    host: stored.host ?? '',
    port: stored.port === undefined ? '' : String(stored.port),
    username: stored.username ?? '',
    password: stored.password ?? '',
  };
}

/** An empty port field stores 0; a text that is not a number stores no port. */
export function proxyRecord(form: ProxyForm): IRCProxyConfig {
  // Takes the port out so that the unreadable case can return a record with no port property at
  // all. parseInt reads leading digits, so "8080" and "8080x" both give 8080, and "abc" gives NaN.
  const { port, ...rest } = form;
  const typed = port.trim() === '' ? 0 : Number.parseInt(port, 10);
  return Number.isNaN(typed) ? rest : { ...rest, port: typed };
}

export type FlatFavorite = ChannelFavorite & { networkKey: string };

/**
 * Flattens the per-network lists into one and copies each favourite with its network's key, since
 * the flat list would otherwise lose track of where an entry belongs.
 */
function flatFavorites(): FlatFavorite[] {
  return Object.entries(channelFavoritesService.getAllFavorites()).flatMap(([key, list]) =>
    list.map((favorite) => ({ ...favorite, networkKey: key })),
  );
}

export interface SectionValues {
  autoConnectFavoriteServer: boolean;
  autoJoinFavorites: boolean;
  lagCheckMethod: string;
  proxy: ProxyForm;
  whoisAutoDetect: boolean;
  whoisDoubleNick: boolean;
  reconnect: ReconnectConfig;
  autoRejoin: boolean;
  autoVoice: AutoVoiceConfig | null;
  favorites: FlatFavorite[];
  profileCount: number;
}

/**
 * Shown until the first load finishes. The network-related values match what loadValues gives when
 * there is no current network.
 */
const INITIAL: SectionValues = {
  autoConnectFavoriteServer: false,
  autoJoinFavorites: true,
  lagCheckMethod: 'server',
  proxy: NO_PROXY,
  whoisAutoDetect: true,
  whoisDoubleNick: false,
  reconnect: SECTION_RECONNECT_DEFAULT,
  autoRejoin: false,
  autoVoice: null,
  favorites: [],
  profileCount: 0,
};

/**
 * Without a network, the per-network values take defaults. WHOIS auto-detection is on unless
 * stored as false, while the double-nick format needs an explicit true. A failed proxy read counts
 * as no proxy, so it can't stop the other values from loading. The profile count is left out
 * because it is loaded separately.
 */
async function loadValues(
  network: NetworkConfig | undefined,
): Promise<Omit<SectionValues, 'profileCount'>> {
  const id = network?.id;
  const preferences = preferencesStore.getState();
  return {
    autoConnectFavoriteServer: preferences.autoConnectFavoriteServer,
    autoJoinFavorites: preferences.autoJoinFavorites,
    lagCheckMethod: preferences.lagCheckMethod,
    proxy: proxyForm(await readStoredGlobalProxy().catch(() => null)),
    whoisAutoDetect: network?.whoisAutoDetectDoubleNick !== false,
    whoisDoubleNick: network?.whoisUseDoubleNick === true,
    reconnect: (id && autoReconnectService.getConfig(id)) || SECTION_RECONNECT_DEFAULT,
    autoRejoin: id ? autoRejoinService.isEnabled(id) : false,
    autoVoice: (id && autoVoiceService.getConfig(id)) || null,
    favorites: flatFavorites(),
  };
}

/**
 * What the connection section shows, loaded when it opens and again when the current network
 * or the list of networks changes. Changes are shown at once and stored after.
 */
export function useConnectionSectionValues(
  currentNetwork: string | null,
  networks: NetworkConfig[],
) {
  const [values, setValues] = useState<SectionValues>(INITIAL);
  const alive = useRef(true);
  // A string compares by content, so the effect below runs again when ids are added, removed or
  // reordered, not each time the caller passes a new array.
  const networkIds = networks.map((network) => network.id).join('\n');
  const record = networks.find((network) => network.id === currentNetwork);
  // Lets the effect read the latest network record without depending on the object, whose identity
  // may change between renders.
  const recordRef = useRef(record);
  recordRef.current = record;

  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup and then the effect once
    // more on the same ref; without this line the flag would stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    // Belongs to this run alone. If the network changes during a load, the cleanup clears it, and
    // the late result can't overwrite the newer network's values.
    let current = true;
    void loadValues(recordRef.current).then((loaded) => {
      // Merges into the latest state, so a profile count that arrived first is kept.
      if (current && alive.current) setValues((now) => ({ ...now, ...loaded }));
    });
    // Doesn't wait for the other load. If the list can't be read, the count stays as it was.
    void identityProfilesService.list().then(
      (profiles) =>
        current && alive.current && setValues((now) => ({ ...now, profileCount: profiles.length })),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [currentNetwork, networkIds]);

  // The type parameter ties the value to its key, so a boolean can't be put under "proxy". The
  // functional update lets several calls in a row build on one another.
  const show = useCallback(<K extends keyof SectionValues>(key: K, value: SectionValues[K]) => {
    if (alive.current) setValues((now) => ({ ...now, [key]: value }));
  }, []);

  const storeProxy = useCallback(
    (form: ProxyForm) => {
      // The form is shown as typed before it is converted, so a port of "abc" stays visible even
      // though the record omits it. A failed save is swallowed and the shown form isn't rolled
      // back.
      show('proxy', form);
      return storeGlobalProxy(proxyRecord(form)).catch(() => undefined);
    },
    [show],
  );

  // Reads the favourites again from the service, for use after a move or removal, without
  // reloading the other values.
  const reloadFavorites = useCallback(() => show('favorites', flatFavorites()), [show]);

  return { values, show, storeProxy, reloadFavorites, record };
}
