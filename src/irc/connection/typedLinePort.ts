import { t } from '../../core/i18n/i18n';
import { createPort } from '../../core/port';
import type { IRCService } from '../IRCService';
import type { MessageTagOptions } from './sendOperations';

export interface TypedLineOptions {
  /** Runs the text even while the link is down instead of holding it. */
  force?: boolean;
  /** Tags for the chat lines; a slash command goes without them. */
  tags?: MessageTagOptions;
}

/** One connection's handling of what the user typed in a tab: slash commands and chat text. */
export interface TypedLineHandler {
  run(target: string, text: string, options?: TypedLineOptions): void;
}

export type TypedLineHandlerFactory = (connection: IRCService) => TypedLineHandler;

/*
 * Until the commands are installed a slash text runs nothing and goes nowhere (it may carry a
 * password meant for a service), while chat text still goes out.
 */
const withoutCommands: TypedLineHandlerFactory = (connection) => ({
  run(target, text, options = {}) {
    if (!connection.isConnected && !options.force) {
      connection.holdWhileOffline(target, text, options.tags);
    } else if (text.startsWith('/')) {
      connection.addMessage({
        type: 'error',
        channel: target,
        text: t('Commands are not available'),
        timestamp: Date.now(),
      });
    } else {
      connection.sendChatText(target, text, options.tags);
    }
  },
});

/** The commands' typed-line pipeline, one handler per connection. */
export const typedLinePort = createPort<TypedLineHandlerFactory>(withoutCommands);
