const LINE_BREAKS_AND_NUL = /[\r\n\0]/g;

/**
 * A text that ends up inside an IRC line is kept to one line when it is stored: a pasted line
 * break or NUL would otherwise make the line it goes into be refused at every use.
 */
export function oneLineText(text: string): string {
  return text.replace(LINE_BREAKS_AND_NUL, '');
}
