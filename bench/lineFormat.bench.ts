/*
 * Times three helpers for outgoing tags on fixed input and reports rows without goals. The corpus
 * is parsed once while the module loads, so parsing is not part of the timings.
 */
import { parseIRCLine } from '../src/irc/ircLine';
import {
  buildIRCv3ClientTagPrefix,
  escapeIRCv3TagValue,
  serializeIRCv3MessageTags,
} from '../src/irc/ircTags';
import type { BenchReport } from './compare';
import { lineCorpus, outgoingTags } from './lineCorpus';
import { formatResult, measure } from './measure';

const context = { serverTimeEnabled: true, now: 0 };
/**
 * A line for which the parser gives null or undefined adds nothing, so this list may be shorter
 * than the corpus; opsPerCall therefore counts the list itself.
 */
const parsedCorpus = lineCorpus.flatMap((line) => parseIRCLine(line, context) ?? []);

/** Outbound formatting has no peer here: ours alone, to see it stays cheap. */
export async function run(): Promise<BenchReport> {
  const results = [
    measure(
      'serialise corpus tags',
      () => {
        // Returning the last string gives the loop a result that leaves the function.
        let last = '';
        for (const line of parsedCorpus) last = serializeIRCv3MessageTags(line.tags);
        return last;
      },
      { opsPerCall: parsedCorpus.length },
    ),
    measure(
      'build client-tag prefix + TAGMSG',
      () => {
        let last = '';
        for (const tags of outgoingTags) last = buildIRCv3ClientTagPrefix(tags) + 'TAGMSG #vozariv';
        return last;
      },
      { opsPerCall: outgoingTags.length },
    ),
    measure('escape value with specials', () => escapeIRCv3TagValue('a b;c\\d\r\ne')),
  ];
  return { rows: ['outbound tag formatting (ours only)', ...results.map(formatResult)], goals: [] };
}
