/*
 * Builds the favourites and auto-voice sub-menus as plain row data. Both builders are functions of
 * the values passed in: they keep no state, and a press or a switch only calls the callback it was
 * given. The favourites row calls a helper once per favourite, which in turn lists the networks
 * that favourite can move to. The auto-voice row derives both its summary text and its switches
 * from one shared table of groups.
 */
import { t, textKey } from '../../../core/i18n/i18n';
import type { NetworkConfig } from '../../../core/settings/networkTypes';
import type { AutoVoiceConfig } from '../../../services/autoVoiceService';
import type { SettingItemData } from '../../settingTypes';
import type { FlatFavorite } from './useConnectionSectionValues';

/**
 * The two callbacks identify a network differently: move gets the id of the target network, while
 * remove gets the display name worked out for the favourite's own network.
 */
export interface FavoriteActions {
  move: (favorite: FlatFavorite, toNetwork: string) => unknown;
  remove: (favorite: FlatFavorite, networkName: string) => unknown;
}

/**
 * An unknown id, or a network whose name is empty, falls back to the id itself, so there is a
 * label even when the favourite's network is no longer in the list.
 */
const nameOf = (networks: readonly NetworkConfig[], id: string) =>
  networks.find((network) => network.id === id)?.name || id;

function favoriteRow(
  favorite: FlatFavorite,
  networks: readonly NetworkConfig[],
  actions: FavoriteActions,
): SettingItemData {
  // Joins network and channel name because the same channel can be a favourite on several
  // networks, and the ids of the nested rows are built from this key.
  const key = `${favorite.networkKey}-${favorite.name}`;
  const networkName = nameOf(networks, favorite.networkKey);
  const where = t('Network: {network}', { network: networkName });
  // The favourite's own network is left out as a target. If nothing remains, a single disabled row
  // takes the place of the move buttons.
  const others = networks.filter((network) => network.id !== favorite.networkKey);
  const moves: SettingItemData[] = others.length
    ? others.map((other) => ({
        id: `favorite-move-${key}-${other.id}`,
        title: t('Move to {name}', { name: other.name || other.id }),
        type: 'button',
        onPress: () => actions.move(favorite, other.id),
      }))
    : [
        {
          id: `favorite-no-move-${key}`,
          title: t('No other networks available'),
          type: 'button',
          disabled: true,
        },
      ];
  return {
    id: `favorite-${key}`,
    title: favorite.name,
    description: [
      where,
      ...(favorite.autoJoin ? [t('Auto-join')] : []),
      ...(favorite.key ? [t('Key set')] : []),
    ].join(' · '),
    type: 'submenu',
    submenuItems: [
      { id: `favorite-info-${key}`, title: where, type: 'button', disabled: true },
      ...moves,
      {
        id: `favorite-delete-${key}`,
        title: t('Delete Favorite'),
        type: 'button',
        // The favourite carries its networkKey, so the second argument adds only the readable
        // name.
        onPress: () => actions.remove(favorite, networkName),
      },
    ],
  };
}

/** "Channel Favorites": one nested sub-menu per favourite, across every network. */
export function channelFavoritesRow(
  favorites: readonly FlatFavorite[],
  networks: readonly NetworkConfig[],
  actions: FavoriteActions,
): SettingItemData {
  const count = favorites.length;
  return {
    id: 'channel-favorites',
    title: t('Channel Favorites'),
    description:
      count === 0
        ? t('Manage favorite channels')
        : count === 1
          ? t('{count} favorite across networks', { count })
          : t('{count} favorites across networks', { count }),
    type: 'submenu',
    submenuItems: count
      ? favorites.map((favorite) => favoriteRow(favorite, networks, actions))
      : [{ id: 'favorites-empty', title: t('No favorites yet'), type: 'button', disabled: true }],
  };
}

/**
 * Each entry holds row id, config field, switch title and short summary label. The texts are keys
 * that t translates when rows are built, and "as const" keeps the field names literal so that they
 * can index AutoVoiceConfig.
 */
const VOICE_GROUPS = [
  ['auto-voice-all', 'forAll', textKey('For All Users'), textKey('All users')],
  ['auto-voice-operators', 'forOperators', textKey('For Operators/Halfops'), textKey('Operators')],
  ['auto-voice-ircops', 'forIRCOps', textKey('For IRC Ops (Admin/Netadmin)'), textKey('IRC Ops')],
] as const;

/** "Auto-Voice on Join"; every switch is off while there is no current network. */
export function autoVoiceRow(
  config: AutoVoiceConfig | null,
  hasNetwork: boolean,
  change: (field: keyof AutoVoiceConfig, value: boolean) => unknown,
): SettingItemData {
  const on = config?.enabled === true;
  // Keeps the labels of the groups that are set: forAll and forIRCOps give "All users, IRC Ops" in
  // English.
  const groups = VOICE_GROUPS.filter(([, field]) => config?.[field]).map(([, , , label]) =>
    t(label),
  );
  return {
    id: 'channel-auto-voice',
    title: t('Auto-Voice on Join'),
    description: on ? groups.join(', ') : t('Automatically request voice when joining channels'),
    type: 'submenu',
    submenuItems: [
      {
        id: 'auto-voice-enabled',
        title: t('Enable Auto-Voice'),
        type: 'switch',
        value: on,
        disabled: !hasNetwork,
        onValueChange: (value) => change('enabled', value === true),
      },
      ...VOICE_GROUPS.map(([id, field, title]): SettingItemData => ({
        id,
        title: t(title),
        type: 'switch',
        value: config?.[field] === true,
        disabled: !hasNetwork || !on,
        // The comparison turns the incoming value into a strict boolean before it is stored.
        onValueChange: (value) => change(field, value === true),
      })),
    ],
  };
}
