/**
 * The app's media backend, fixed when the app is built. Test builds point it at a stand-in
 * through VITE_MEDIA_SERVICE_URL; it is never a user setting.
 */
export const MEDIA_SERVICE_BASE_URL: string =
  (import.meta.env?.VITE_MEDIA_SERVICE_URL as string | undefined) ||
  'https://media.vozariv.app/api';
