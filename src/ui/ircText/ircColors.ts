/** Colours 0 to 15, as clients have drawn them for decades. */
export const IRC_STANDARD_COLOR_MAP: Readonly<Record<number, string>> = Object.freeze({
  0: '#FFFFFF',
  1: '#000000',
  2: '#00007F',
  3: '#009300',
  4: '#FF0000',
  5: '#7F0000',
  6: '#9C009C',
  7: '#FC7F00',
  8: '#FFFF00',
  9: '#00FC00',
  10: '#009393',
  11: '#00FFFF',
  12: '#0000FC',
  13: '#FF00FF',
  14: '#7F7F7F',
  15: '#D2D2D2',
});

// Colours 16 to 98: six rows of twelve hues from dark to light, then eleven greys. Other clients
// draw the same numbers with exactly these values, so they must not be "improved".
const EXTENDED_ROWS = [
  '470000 472100 474700 324700 004700 00472c 004747 002747 000047 2e0047 470047 47002a',
  '740000 743a00 747400 517400 007400 007449 007474 004074 000074 4b0074 740074 740045',
  'b50000 b56300 b5b500 7db500 00b500 00b571 00b5b5 0063b5 0000b5 7500b5 b500b5 b5006b',
  'ff0000 ff8c00 ffff00 b2ff00 00ff00 00ffa0 00ffff 008cff 0000ff a500ff ff00ff ff0098',
  'ff5959 ffb459 ffff71 cfff60 6fff6f 65ffc9 6dffff 59b4ff 5959ff c459ff ff66ff ff59bc',
  'ff9c9c ffd39c ffff9c e2ff9c 9cff9c 9cffdb 9cffff 9cd3ff 9c9cff dc9cff ff9cff ff94d3',
  '000000 131313 282828 363636 4d4d4d 656565 818181 9f9f9f bcbcbc e2e2e2 ffffff',
];

export const IRC_EXTENDED_COLOR_MAP: Readonly<Record<number, string>> = Object.freeze(
  Object.fromEntries(
    EXTENDED_ROWS.join(' ')
      .split(' ')
      .map((hex, index) => [index + 16, `#${hex}`]),
  ),
);

/** The colour string of an IRC colour number; none for 99 (no colour) and anything unknown. */
export function ircColorValue(colorNumber: number): string | undefined {
  if (colorNumber >= 16 && colorNumber <= 98) return IRC_EXTENDED_COLOR_MAP[colorNumber];
  if (colorNumber >= 0 && colorNumber <= 15) return IRC_STANDARD_COLOR_MAP[colorNumber];
  return undefined;
}
