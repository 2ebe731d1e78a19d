import { version as manifestVersion } from '../../package.json';

/** Values fixed when the app is built; none of them is a secret. */
export const PRODUCT_WEB_ADDRESS = 'https://vozariv.app';
export const SOURCE_REPOSITORY_ADDRESS = 'https://git.vozariv.app/vozariv/vozariv';
export const SUPPORT_MAIL_ADDRESS = 'support@vozariv.app';

/** Host of the maker's IRC network, and a former host that must not linger among its servers. */
export const BUILT_IN_SERVER_HOST = 'irc.kelvara.net';
export const RETIRED_SERVER_HOST = 'irc.old.kelvara.net';

/** Access token of the optional hosted translation service; empty turns every fetch off. */
export const TRANSLATION_SERVICE_TOKEN: string = '';
export const TRANSLATION_SERVICE_HOST = 'https://cdn.translations.vozariv.app';

/** The app's version text, from the package manifest; "1.0.0" when the manifest has none. */
export const APP_VERSION: string =
  typeof manifestVersion === 'string' && manifestVersion !== '' ? manifestVersion : '1.0.0';

/**
 * The maker's personal details shown on the About and Credits screens. A build fills them in;
 * each is empty here, and a screen hides a row whose value is empty.
 */
export interface MakerDetails {
  authorName: string;
  authorWebPage: string;
  authorNick: string;
  /** Address of each social account, by the About screen's account id. */
  socialAccounts: Readonly<Record<SocialAccountId, string>>;
  indonesianTranslators: readonly string[];
  spanishTranslators: readonly string[];
  /** The author of the Talisca script and the years it was published, such as "2003-2008". */
  taliscaAuthor: string;
  taliscaYears: string;
}

export type SocialAccountId =
  | 'instagram'
  | 'facebook'
  | 'tiktok'
  | 'x'
  | 'reddit'
  | 'telegram'
  | 'linkedin'
  | 'mastodon'
  | 'devto'
  | 'coderlegion';

export const MAKER_DETAILS: Readonly<MakerDetails> = {
  authorName: '',
  authorWebPage: '',
  authorNick: '',
  socialAccounts: {
    instagram: '',
    facebook: '',
    tiktok: '',
    x: '',
    reddit: '',
    telegram: '',
    linkedin: '',
    mastodon: '',
    devto: '',
    coderlegion: '',
  },
  indonesianTranslators: [],
  spanishTranslators: [],
  taliscaAuthor: '',
  taliscaYears: '',
};
