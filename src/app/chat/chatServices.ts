// What the chat and tool screens use of highlights, reactions, away, typed-command records,
// services' commands, channel notes and favourites: each a view naming only what a screen uses.
import { commandService as commands } from '../../commands/commandService';
import { serviceCommandProvider as serviceCommands } from '../../commands/serviceCommandProvider';
import { awayService as away } from '../../services/awayService';
import { channelFavoritesService as favorites } from '../../services/channelFavoritesService';
import { channelNotesService as notes } from '../../services/channelNotesService';
import { highlightService as highlights } from '../../services/highlightService';
import { messageReactionsService as reactions } from '../../services/messageReactionsService';

export const highlightService: Pick<
  typeof highlights,
  | 'addHighlightWord'
  | 'getHighlightWords'
  | 'isHighlighted'
  | 'onHighlightWordsChange'
  | 'removeHighlightWord'
> = highlights;

export const messageReactionsService: Pick<
  typeof reactions,
  'getReactions' | 'hasUserReacted' | 'onReactionsChange' | 'toggleReaction'
> = reactions;

export const awayService: Pick<typeof away, 'clearAway' | 'recordActivity' | 'setAway'> = away;

/** The typed-command history, aliases and custom commands. */
export const commandService: Pick<
  typeof commands,
  | 'addAlias'
  | 'addCustomCommand'
  | 'carriesSecret'
  | 'clearHistory'
  | 'deleteHistoryEntry'
  | 'getAliases'
  | 'getCustomCommands'
  | 'getHistory'
  | 'removeAlias'
  | 'removeCustomCommand'
> = commands;

export const serviceCommandProvider: Pick<typeof serviceCommands, 'getCommands'> = serviceCommands;

export const channelNotesService: Pick<typeof notes, 'clearLog' | 'setNote'> = notes;

export const channelFavoritesService: Pick<
  typeof favorites,
  'getAllFavorites' | 'getFavorites' | 'moveFavorite' | 'removeFavorite'
> = favorites;
