/*
 * Builds three named sets of line templates for WHOIS, WHO and NAMES replies, each template being
 * an ordered array of literal text and tokens. Small helpers attach a colour to a part, the
 * per-preset objects string the parts together, and the exported list collects the sets. That list
 * is deep-frozen, so code that wants to alter a template has to work on a copy.
 */
import { textKey } from '../../core/i18n/i18n';
import {
  deepFreeze,
  text,
  token,
  type MessageFormatPart,
  type MessageFormatToken,
} from './messageFormats';

export interface RawResponseFormatPreset {
  id: 'compact' | 'taliscaLike' | 'plain';
  /** Shown translated. */
  title: string;
  formats: Record<'whois' | 'who' | 'names', readonly MessageFormatPart[]>;
}

const tinted = (color: string) => ({ color });
const piece = (value: string, color: string) => text(value, tinted(color));
const k = (name: MessageFormatToken, color: string) => token(name, tinted(color));

/**
 * The label brings its own spaces: ' WHO ' stands directly between the time and nick tokens, with
 * no spacing part on either side.
 */
const COMPACT_LEAD = (label: string) => [k('time', '#7DD3FC'), piece(label, '#22C55E')];

const compact: RawResponseFormatPreset['formats'] = {
  whois: [
    ...COMPACT_LEAD(' WHOIS '),
    k('nick', '#FACC15'),
    piece(': ', '#94A3B8'),
    token('message'),
  ],
  who: [
    ...COMPACT_LEAD(' WHO '),
    k('nick', '#FACC15'),
    piece(' ', '#94A3B8'),
    k('userhost', '#A7F3D0'),
    piece(' - ', '#94A3B8'),
    token('message'),
  ],
  names: [
    ...COMPACT_LEAD(' NAMES '),
    k('channel', '#FACC15'),
    piece(' ', '#94A3B8'),
    k('count', '#A7F3D0'),
    piece(': ', '#94A3B8'),
    token('names'),
  ],
};

const GREEN = '#00D000';
const BRIGHT = '#00FF66';

/**
 * NAMES gives every rank its own token and colour here, where the compact set shows one names
 * token with a count.
 */
const taliscaLike: RawResponseFormatPreset['formats'] = {
  whois: [
    k('time', GREEN),
    piece(' |--> ', GREEN),
    k('nick', BRIGHT),
    piece(' :', GREEN),
    k('message', GREEN),
  ],
  who: [
    k('time', GREEN),
    piece(' |--> ', GREEN),
    k('nick', BRIGHT),
    piece(' [', GREEN),
    k('userhost', '#A7F3D0'),
    piece('] ', GREEN),
    k('message', GREEN),
  ],
  names: [
    k('time', GREEN),
    piece(' -> Nicks on ', GREEN),
    k('channel', BRIGHT),
    piece(': ', GREEN),
    k('owners', '#F87171'),
    piece(' ', GREEN),
    k('admins', '#FB923C'),
    piece(' ', GREEN),
    k('ops', '#FACC15'),
    piece(' ', GREEN),
    k('halfops', '#38BDF8'),
    piece(' ', GREEN),
    k('voices', '#A7F3D0'),
    piece(' ', GREEN),
    k('normal', GREEN),
  ],
};

/**
 * Makes new parts on each call, so the three templates of the plain set share no array. None of
 * the parts is given a colour.
 */
const plainLine = () => [text('['), token('time'), text('] '), token('message')];

/** Ready-made WHOIS, WHO and NAMES templates; the format editor applies deep copies of them. */
export const RAW_RESPONSE_FORMAT_PRESETS: readonly RawResponseFormatPreset[] = deepFreeze([
  { id: 'compact', title: textKey('Compact'), formats: compact },
  { id: 'taliscaLike', title: textKey('Talisca-like'), formats: taliscaLike },
  {
    id: 'plain',
    title: textKey('Plain'),
    formats: { whois: plainLine(), who: plainLine(), names: plainLine() },
  },
]);
