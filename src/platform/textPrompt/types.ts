export interface TextPromptButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  /** Gets the entered text. */
  onPress?: (text: string) => void;
}

/** A dialog with one plain-text field and its buttons. */
export interface TextPromptPlatform {
  prompt(title: string, message: string, buttons: TextPromptButton[]): void;
}
