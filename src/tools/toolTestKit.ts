import { fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { connectionManager } from '../irc/connectionManager';
import { ChannelListService } from '../services/channelListService';
import { ChannelManagementService } from '../services/channelManagementService';
import { ChannelTestConnection } from '../services/channelTestConnection';
import { NotifyService } from '../services/notifyService';
import { UserManagementService } from '../services/userManagementService';
import type { ToolConnection } from '../app/connections/toolConnection';

/** A live connection of the manager without a socket: real services over a recording link. */
export function fakeLiveConnection(network = 'Net') {
  const link = new ChannelTestConnection(network);
  const userManagementService = new UserManagementService();
  // Link and network are both set before the record is handed out, so the service is ready when a
  // screen first uses it.
  userManagementService.setIRCService(link);
  userManagementService.setNetwork(network);
  const channelManagementService = new ChannelManagementService(link as never);
  channelManagementService.initialize();
  const record: ToolConnection = {
    networkId: network,
    ircService: link as never,
    userManagementService,
    channelListService: new ChannelListService(link as never),
    channelManagementService,
    notifyService: new NotifyService(),
  };
  // Only the given network id resolves; others look disconnected. The spy lasts until the test
  // restores its mocks.
  vi.spyOn(connectionManager, 'getConnection').mockImplementation((id) =>
    id === network ? (record as never) : undefined,
  );
  return { link, record };
}

export const press = (name: string | RegExp) =>
  fireEvent.click(screen.getByRole('button', { name }));

/**
 * Replaces the whole value in one change event, so an empty text clears the field.
 */
export const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
