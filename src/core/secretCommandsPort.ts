import { createPort } from './port';
import type { SecretCommand } from './secretCommands';

/**
 * The password-carrying commands known above core: those of the services catalogues. The same
 * list on every call while the catalogues stay as they are. Until installed, the common table
 * alone drives masking.
 */
export type SecretCommandSource = () => readonly SecretCommand[];

const NO_FURTHER_COMMANDS: readonly SecretCommand[] = [];

export const secretCommandsPort = createPort<SecretCommandSource>(() => NO_FURTHER_COMMANDS);
