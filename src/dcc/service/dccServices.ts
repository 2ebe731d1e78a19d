import { settingsService } from '../../core/settingsService';
import { anyInterfaceHost, socketPlatform } from '../../platform/sockets';
import { DCCChatService } from './chat/dccChatService';
import { platformDccFileStore } from './files/dccFileStore';
import { DCCFileService } from './files/dccFileService';

/** The app's one DCC file transfer service. */
export const dccFileService = new DCCFileService({
  sockets: socketPlatform,
  files: platformDccFileStore,
  settings: settingsService,
  listenHost: anyInterfaceHost,
});

/** The app's one DCC chat service. */
export const dccChatService = new DCCChatService({
  sockets: socketPlatform,
  settings: settingsService,
  listenHost: anyInterfaceHost,
});
