/**
 * Every state a screen holds across the app lock (`useHeldState`, `useHeldEdit`), by holder: the
 * parts it holds, and the dialogs it opens, which hold theirs under its place. A key is made only
 * from this list, so two screens never share one by accident and a key nobody listed does not
 * compile.
 */
export const HELD_STATES = {
  composer: { parts: ['text', 'suggestions', 'spans'] },
  composerMedia: { parts: ['menuOpen', 'picked'], opens: { preview: 'mediaPreview' } },
  settings: {
    parts: ['query', 'submenu', 'expanded', 'subScreens'],
    opens: { connectionProfiles: 'connectionProfiles' },
  },
  settingsCommands: { parts: ['texts', 'open'] },
  scripting: { parts: ['copy', 'filter'] },
  keyManagement: {
    parts: [
      'search',
      'grouped',
      'selected',
      'dialog',
      'exportPassword',
      'importData',
      'importPassword',
    ],
  },
  dccSend: { parts: ['shownName', 'pickedPath'] },
  userList: { parts: ['selected', 'menuOpen'], opens: { nickMenu: 'nickMenu' } },
  messageNickMenu: { parts: ['chosen', 'last'], opens: { nickMenu: 'nickMenu' } },
  networksList: {
    parts: ['editing', 'profilesOpen'],
    opens: { connectionProfiles: 'connectionProfiles' },
  },
  // Screens about one thing: their place names it.
  networkEditor: {
    parts: ['form', 'certificateDialog'],
    opens: { generator: 'certificateGenerator', selector: 'certificateSelector' },
  },
  serverEditor: { parts: ['form', 'wasDefault'] },
  channelSettings: { parts: ['topic', 'key', 'limit'], opens: { mask: 'maskList' } },
  blacklistScreen: { parts: ['mask', 'action', 'reason', 'duration', 'command'] },
  nickActions: { parts: ['dialog'], opens: { blacklist: 'blacklistDialog' } },
  // Dialogs: their opener hands them a place (`heldKey`).
  nickMenu: { parts: ['sections', 'kickBan', 'kill'], opens: { kickBanDialog: 'kickBan' } },
  kickBan: { parts: ['reason', 'banType', 'unbanEnabled', 'unbanTime', 'unbanUnit', 'opened'] },
  blacklistDialog: { parts: ['maskType', 'action', 'reason', 'custom', 'picker'] },
  certificateGenerator: { parts: ['name', 'commonName', 'validity', 'generated', 'started'] },
  certificateSelector: { parts: ['generatorShown'], opens: { generator: 'certificateGenerator' } },
  connectionProfiles: {
    parts: ['openId', 'networkEditing', 'serverEditing'],
    opens: { identity: 'profileEditing' },
  },
  profileEditing: { parts: ['open', 'profileId', 'networkId', 'form'] },
  mediaPreview: { parts: ['caption'] },
  maskList: { parts: ['mask'] },
} as const;

export type Holder = keyof typeof HELD_STATES;
type Spec<H extends Holder> = (typeof HELD_STATES)[H];
export type HeldPart<H extends Holder> = Spec<H>['parts'][number];
type Opens<H extends Holder> = Spec<H> extends { opens: infer O } ? O : Record<never, Holder>;
type Opened<H extends Holder, K extends keyof Opens<H>> = Opens<H>[K] extends Holder
  ? Opens<H>[K]
  : never;

declare const heldBrand: unique symbol;
/** Where a holder keeps its states: made by `heldPlace`, or `placeIn` its opener's place. */
export type HeldPlace<H extends Holder> = string & { readonly [heldBrand]: H };
/** A key of one held state, made by `keyIn` alone. */
export type HeldKey = string & { readonly [heldBrand]: 'key' };

/** The place of a holder drawn on its own, with what it is about (a network, a channel...). */
export function heldPlace<H extends Holder>(holder: H, ...about: readonly string[]): HeldPlace<H> {
  return [holder, ...about].join(':') as HeldPlace<H>;
}

/** The place of a dialog the holder at `place` opens, under that place. */
export function placeIn<H extends Holder, K extends keyof Opens<H> & string>(
  place: HeldPlace<H>,
  opening: K,
  ...about: readonly string[]
): HeldPlace<Opened<H, K>> {
  return [place, opening, ...about].join(':') as HeldPlace<Opened<H, K>>;
}

/** The key of one part the holder at `place` holds. */
export function keyIn<H extends Holder>(place: HeldPlace<H>, part: HeldPart<H>): HeldKey {
  return `${place}:${part}` as HeldKey;
}

/** The settings screen is one place, its sub-screens and sections beside it. */
export const SETTINGS_PLACE = heldPlace('settings');
