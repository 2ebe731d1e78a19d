import { linking } from '../../platform/linking';
import {
  createLinkPattern,
  parseIRCText,
  styleToTextStyle,
  type IRCTextSegment,
  type TextStyle,
} from './ircFormatting';

/**
 * A span of the toolkit's text component: it shows `content` (a text, or nested spans that take
 * from it every attribute they don't set) in `style`. The chat view turns each into a text
 * element; keeping the tree as plain data lets the core of the rendering be tested without a UI.
 */
export interface TextElement {
  style: TextStyle;
  content: string | TextElement[];
  /** Set on links: what a press does. */
  onPress?: () => void;
}

export const DEFAULT_LINK_COLOR = '#2196F3';

/**
 * Text stops showing the blanks at its very end unless they are no-break spaces, so the last
 * run's are turned into them. Only the last run's: blanks between runs must stay breakable, or
 * runs that each end in a blank join into one word too wide for the screen.
 */
function keepTrailingSpaces(spans: TextElement[]): TextElement[] {
  const last = spans.at(-1);
  if (!last || typeof last.content !== 'string' || last.onPress) return spans;
  const trailing = /\s+$/.exec(last.content);
  if (!trailing) return spans;
  const content = last.content.slice(0, trailing.index) + trailing[0].replaceAll(' ', '\u00a0');
  return [...spans.slice(0, -1), { ...last, content }];
}

const span = (style: TextStyle, content: string | TextElement[]): TextElement => ({
  style,
  content,
});

function runSpans(segments: readonly IRCTextSegment[]): TextElement[] {
  return keepTrailingSpaces(
    segments.map((segment) => span(styleToTextStyle(segment.style), segment.text)),
  );
}

/** One span per run, each in its own style over `base`. */
export function formatIRCText(
  text: string | null | undefined,
  base: TextStyle = {},
): TextElement[] {
  if (!text) return [span(base, '')];
  const segments = parseIRCText(text);
  if (segments.length === 0) return [span(base, text)];
  return keepTrailingSpaces(
    segments.map((segment) => span(styleToTextStyle(segment.style, base), segment.text)),
  );
}

/** A text of one or more lines as one span; formatting never carries into the next line. */
export function formatIRCTextAsComponent(
  text: string | null | undefined,
  base: TextStyle = {},
): TextElement {
  if (!text) return span(base, '');
  if (!text.includes('\n')) {
    const segments = parseIRCText(text);
    return span(base, segments.length === 0 ? text : runSpans(segments));
  }
  const lines = text.split('\n');
  return span(
    base,
    lines.map((line, index) => {
      const segments = parseIRCText(line);
      const content: TextElement[] = segments.length === 0 ? [span({}, line)] : runSpans(segments);
      if (index < lines.length - 1) content.push(span({}, '\n'));
      return span({}, content);
    }),
  );
}

/** The address a link opens: a bare "www." link is opened over https. */
export function linkTarget(match: string): string {
  return match.startsWith('www.') ? `https://${match}` : match;
}

function openLink(url: string, onLinkPress?: (url: string) => void): void {
  if (onLinkPress) {
    onLinkPress(url);
    return;
  }
  linking.openURL(url).catch(() => {
    // A link the platform cannot open stays a dead link; the chat goes on.
  });
}

function linkedRunSpans(
  segment: IRCTextSegment,
  linkColor: string,
  onLinkPress?: (url: string) => void,
): TextElement[] {
  const style = styleToTextStyle(segment.style);
  const spans: TextElement[] = [];
  let cursor = 0;
  // Links are searched within one run, so a code inside a link ends it there.
  for (const match of segment.text.matchAll(createLinkPattern())) {
    if (match.index > cursor) {
      spans.push(span(style, segment.text.slice(cursor, match.index)));
    }
    const url = linkTarget(match[0]);
    spans.push({
      style: {
        ...style,
        color: linkColor,
        textDecorationLine: 'underline',
        overflowWrap: 'anywhere',
      },
      content: match[0],
      onPress: () => openLink(url, onLinkPress),
    });
    cursor = match.index + match[0].length;
  }
  if (cursor < segment.text.length) {
    spans.push(span(style, segment.text.slice(cursor)));
  }
  return spans;
}

/** One span with pressable links; a press goes to `onLinkPress`, else to the platform. */
export function formatIRCTextWithLinks(
  text: string | null | undefined,
  base: TextStyle = {},
  linkColor: string = DEFAULT_LINK_COLOR,
  onLinkPress?: (url: string) => void,
): TextElement {
  if (!text) return span(base, '');
  const segments = parseIRCText(text);
  if (segments.length === 0) return span(base, text);
  return span(
    base,
    keepTrailingSpaces(
      segments.flatMap((segment) => linkedRunSpans(segment, linkColor, onLinkPress)),
    ),
  );
}
