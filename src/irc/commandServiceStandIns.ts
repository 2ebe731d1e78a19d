// The slash-command registry lives with the commands; the engine's send path reaches it here.
export { IRCSendMessageHandlers } from '../commands/slashCommandRegistry';
