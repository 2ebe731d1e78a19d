import type { TextPromptPlatform } from './types';

export type { TextPromptButton, TextPromptPlatform } from './types';

/** The browser's own prompt: its OK is the confirming button, its Cancel the cancelling one. */
export const textPromptPlatform: TextPromptPlatform = {
  prompt(title, message, buttons) {
    const entered = window.prompt(`${title}\n\n${message}`, '');
    const confirm = buttons.find((button) => button.style !== 'cancel');
    const cancel = buttons.find((button) => button.style === 'cancel');
    if (entered === null) cancel?.onPress?.('');
    else confirm?.onPress?.(entered);
  },
};
