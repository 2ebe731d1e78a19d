// The services behind the chat screens, the nick actions and the user tools.
export { awayService } from '../../services/awayService';
export { BAN_MASK_TYPES, banService } from '../../services/banService';
export { channelFavoritesService } from '../../services/channelFavoritesService';
export { channelNotesService } from '../../services/channelNotesService';
export { commandService } from '../../commands/commandService';
export { highlightService } from '../../services/highlightService';
export { messageReactionsService } from '../../services/messageReactionsService';
export { serviceCommandProvider } from '../../commands/serviceCommandProvider';
export { BLACKLIST_ACTIONS } from '../../services/userManagement/types';
export { userRecordStore } from '../../services/userManagement/userRecordStore';
export { UserManagementService, userManagementService } from '../../services/userManagementService';
