import type { NetworkConfig } from '../../core/settings/networkTypes';
import { settingsService } from '../../core/settingsService';
import { serviceDetectionService } from '../../commands/serviceDetectionService';
import { connectionManager } from '../../irc/connectionManager';

type WhoisField = 'whoisAutoDetectDoubleNick' | 'whoisUseDoubleNick';

/**
 * Stores a WHOIS field in the network's record and gives the live connection the flag it now
 * implies. A network that is not in the list stores nothing and leaves the connection alone.
 */
export async function storeWhoisField(
  network: NetworkConfig | undefined,
  field: WhoisField,
  value: boolean,
  doubleNickSwitch: boolean,
): Promise<void> {
  if (!network) return;
  await settingsService.updateNetwork(network.id, { [field]: value });
  const connection = connectionManager.getConnection(network.id)?.ircService;
  if (!connection) return;
  if (field === 'whoisUseDoubleNick') return connection.setWhoisUseDoubleNick(value);
  const undernet =
    serviceDetectionService.getDetectionResult(network.id)?.serviceType === 'undernet';
  connection.setWhoisUseDoubleNick(value ? undernet || doubleNickSwitch : doubleNickSwitch);
}
