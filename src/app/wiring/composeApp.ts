import { catalogueSecretCommands } from '../../commands/catalogs/servicePasswordLookup';
import { TypedLinePipeline } from '../../commands/typedLines';
import { secretCommandsPort } from '../../core/secretCommandsPort';
import { typedLinePort } from '../../irc/connection/typedLinePort';
import type { AppPlatform } from './appPlatform';

/**
 * Wires the layers together: installs every port a lower layer reads with the real code above
 * it. Called once, at the entry, before anything starts.
 */
export function composeApp(_platform: AppPlatform): void {
  typedLinePort.install((connection) => new TypedLinePipeline(connection));
  secretCommandsPort.install(catalogueSecretCommands);
}
