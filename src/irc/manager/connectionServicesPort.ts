import { createPort } from '../../core/port';
import type { ConnectionServiceProviders, ManagedConnection } from './connectionServiceTypes';

/**
 * The services the app gives each connection of the default manager. None until the app is
 * composed: a connection without its services would fail quietly, so the manager refuses it.
 */
export const connectionServicesPort =
  createPort<ConnectionServiceProviders<ManagedConnection> | null>(null);
