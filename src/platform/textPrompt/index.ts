import type { TextPromptButton, TextPromptPlatform } from './types';

export type { TextPromptButton, TextPromptPlatform } from './types';

interface OpenPrompt {
  title: string;
  message: string;
  buttons: TextPromptButton[];
}

/** Holds prompts for tests to answer with `answer`. */
export class RecordingTextPrompt implements TextPromptPlatform {
  readonly open: OpenPrompt[] = [];

  prompt(title: string, message: string, buttons: TextPromptButton[]): void {
    this.open.push({ title, message, buttons });
  }

  /** Presses the button of that text on the oldest open prompt with the entered text. */
  answer(buttonText: string, entered: string): void {
    const prompt = this.open.shift();
    prompt?.buttons.find((button) => button.text === buttonText)?.onPress?.(entered);
  }
}

export const textPromptPlatform = new RecordingTextPrompt();
