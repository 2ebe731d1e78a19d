import { buildIRCTagInfo } from '../src/irc/ircTags';
import { parseIRCLine } from '../src/irc/ircLine';
import { referenceLineParser } from './referenceParser';

/** One way of parsing a received line; the result is only kept alive, not read. */
export interface ParserCandidate {
  name: string;
  parse(line: string): unknown;
}

const context = { serverTimeEnabled: true, now: 0 };

/**
 * The parsers compared side by side on the same corpus. Add another parser
 * here (wrapped to this signature, doing the same work) to compare it.
 */
export const parserCandidates: readonly ParserCandidate[] = [
  { name: 'vozariv parseIRCLine', parse: (line) => parseIRCLine(line, context) },
  {
    name: 'vozariv parseIRCLine + buildIRCTagInfo',
    parse: (line) => {
      const parsed = parseIRCLine(line, context);
      return parsed && buildIRCTagInfo(parsed.tags);
    },
  },
  { name: 'irc-framework ircLineParser', parse: referenceLineParser },
];
