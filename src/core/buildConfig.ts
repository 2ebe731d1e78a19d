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
