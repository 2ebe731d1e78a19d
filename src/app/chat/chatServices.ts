// What the chat and tool screens use of highlights, reactions, away, typed-command records,
// services' commands, channel notes and favourites: each a view naming only what a screen uses.
import { commandService as commands } from '../../commands/commandService';
import { serviceCommandProvider as serviceCommands } from '../../commands/serviceCommandProvider';
import { awayService as away } from '../../services/awayService';
import { channelFavoritesService as favorites } from '../../services/channelFavoritesService';
import { channelNotesService as notes } from '../../services/channelNotesService';
import { highlightService as highlights } from '../../services/highlightService';
import { messageReactionsService as reactions } from '../../services/messageReactionsService';
import { namedCalls } from '../shell/namedCalls';

export const highlightService = namedCalls(highlights, [
  'addHighlightWord',
  'getHighlightWords',
  'isHighlighted',
  'onHighlightWordsChange',
  'removeHighlightWord',
]);

export const messageReactionsService = namedCalls(reactions, [
  'getReactions',
  'hasUserReacted',
  'onReactionsChange',
  'toggleReaction',
]);

export const awayService = namedCalls(away, ['clearAway', 'recordActivity', 'setAway']);

/** The typed-command history, aliases and custom commands. */
export const commandService = namedCalls(commands, [
  'addAlias',
  'addCustomCommand',
  'carriesSecret',
  'clearHistory',
  'deleteHistoryEntry',
  'getAliases',
  'getCustomCommands',
  'getHistory',
  'removeAlias',
  'removeCustomCommand',
]);

export const serviceCommandProvider = namedCalls(serviceCommands, ['getCommands']);

export const channelNotesService = namedCalls(notes, ['clearLog', 'setNote']);

export const channelFavoritesService = namedCalls(favorites, [
  'getAllFavorites',
  'getFavorites',
  'moveFavorite',
  'removeFavorite',
]);
