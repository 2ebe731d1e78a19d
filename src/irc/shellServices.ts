import { version as manifestVersion } from '../../package.json';

/**
 * Stands in for what the application shell offers the engine: the app's version text from the
 * build manifest, "1.0.0" when the manifest has none.
 */
export const APP_VERSION: string =
  typeof manifestVersion === 'string' && manifestVersion !== '' ? manifestVersion : '1.0.0';
