// What the chat and tool screens use of highlights, reactions, away, typed-command records,
// services' commands, channel notes and favourites: each a view naming only what a screen uses.
import { commandService as commands } from '../../commands/commandService';
import { serviceCommandProvider as serviceCommands } from '../../commands/serviceCommandProvider';
import { awayService as away } from '../../services/awayService';
import { channelFavoritesService as favorites } from '../../services/channelFavoritesService';
import { channelNotesService as notes } from '../../services/channelNotesService';
import { highlightService as highlights } from '../../services/highlightService';
import { messageReactionsService as reactions } from '../../services/messageReactionsService';

export const highlightService = {
  addHighlightWord: (...args: Parameters<typeof highlights.addHighlightWord>) =>
    highlights.addHighlightWord(...args),
  getHighlightWords: (...args: Parameters<typeof highlights.getHighlightWords>) =>
    highlights.getHighlightWords(...args),
  isHighlighted: (...args: Parameters<typeof highlights.isHighlighted>) =>
    highlights.isHighlighted(...args),
  onHighlightWordsChange: (...args: Parameters<typeof highlights.onHighlightWordsChange>) =>
    highlights.onHighlightWordsChange(...args),
  removeHighlightWord: (...args: Parameters<typeof highlights.removeHighlightWord>) =>
    highlights.removeHighlightWord(...args),
};

export const messageReactionsService = {
  getReactions: (...args: Parameters<typeof reactions.getReactions>) =>
    reactions.getReactions(...args),
  hasUserReacted: (...args: Parameters<typeof reactions.hasUserReacted>) =>
    reactions.hasUserReacted(...args),
  onReactionsChange: (...args: Parameters<typeof reactions.onReactionsChange>) =>
    reactions.onReactionsChange(...args),
  toggleReaction: (...args: Parameters<typeof reactions.toggleReaction>) =>
    reactions.toggleReaction(...args),
};

export const awayService = {
  clearAway: (...args: Parameters<typeof away.clearAway>) => away.clearAway(...args),
  recordActivity: (...args: Parameters<typeof away.recordActivity>) => away.recordActivity(...args),
  setAway: (...args: Parameters<typeof away.setAway>) => away.setAway(...args),
};

/** The typed-command history, aliases and custom commands. */
export const commandService = {
  addAlias: (...args: Parameters<typeof commands.addAlias>) => commands.addAlias(...args),
  addCustomCommand: (...args: Parameters<typeof commands.addCustomCommand>) =>
    commands.addCustomCommand(...args),
  carriesSecret: (...args: Parameters<typeof commands.carriesSecret>) =>
    commands.carriesSecret(...args),
  clearHistory: (...args: Parameters<typeof commands.clearHistory>) =>
    commands.clearHistory(...args),
  deleteHistoryEntry: (...args: Parameters<typeof commands.deleteHistoryEntry>) =>
    commands.deleteHistoryEntry(...args),
  getAliases: (...args: Parameters<typeof commands.getAliases>) => commands.getAliases(...args),
  getCustomCommands: (...args: Parameters<typeof commands.getCustomCommands>) =>
    commands.getCustomCommands(...args),
  getHistory: (...args: Parameters<typeof commands.getHistory>) => commands.getHistory(...args),
  removeAlias: (...args: Parameters<typeof commands.removeAlias>) => commands.removeAlias(...args),
  removeCustomCommand: (...args: Parameters<typeof commands.removeCustomCommand>) =>
    commands.removeCustomCommand(...args),
};

export const serviceCommandProvider = {
  getCommands: (...args: Parameters<typeof serviceCommands.getCommands>) =>
    serviceCommands.getCommands(...args),
};

export const channelNotesService = {
  clearLog: (...args: Parameters<typeof notes.clearLog>) => notes.clearLog(...args),
  setNote: (...args: Parameters<typeof notes.setNote>) => notes.setNote(...args),
};

export const channelFavoritesService = {
  getAllFavorites: (...args: Parameters<typeof favorites.getAllFavorites>) =>
    favorites.getAllFavorites(...args),
  getFavorites: (...args: Parameters<typeof favorites.getFavorites>) =>
    favorites.getFavorites(...args),
  moveFavorite: (...args: Parameters<typeof favorites.moveFavorite>) =>
    favorites.moveFavorite(...args),
  removeFavorite: (...args: Parameters<typeof favorites.removeFavorite>) =>
    favorites.removeFavorite(...args),
};
