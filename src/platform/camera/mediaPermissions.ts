import type { MediaPermissions } from './mediaPermissionTypes';

export type * from './mediaPermissionTypes';

/** No microphone or camera outside a browser. */
export const mediaPermissions: MediaPermissions = {
  check: async () => 'denied',
  request: async (kinds) => Object.fromEntries(kinds.map((kind) => [kind, 'denied'])),
  openAppSettings: async () => undefined,
};
