import { parseIRCLine } from '../src/irc/ircLine';
import {
  buildIRCv3ClientTagPrefix,
  escapeIRCv3TagValue,
  serializeIRCv3MessageTags,
} from '../src/irc/ircTags';
import { lineCorpus, outgoingTags } from './lineCorpus';
import { type BenchResult, measure } from './measure';
import { parserCandidates } from './parserCandidates';

const context = { serverTimeEnabled: true, now: 0 };
const parsedCorpus = lineCorpus.flatMap((line) => parseIRCLine(line, context) ?? []);
const taggedLine = lineCorpus[0] ?? '';
const namesLine = lineCorpus.find((line) => line.includes(' 353 ')) ?? '';

function overCorpus(parse: (line: string) => unknown): () => unknown {
  return () => {
    let last: unknown;
    for (const line of lineCorpus) last = parse(line);
    return last;
  };
}

function parseCases(): BenchResult[] {
  return parserCandidates.flatMap((candidate) => [
    measure(`parse corpus: ${candidate.name}`, overCorpus(candidate.parse), {
      opsPerCall: lineCorpus.length,
    }),
    measure(`parse tagged PRIVMSG: ${candidate.name}`, () => candidate.parse(taggedLine)),
    measure(`parse 353 NAMES (400 nicks): ${candidate.name}`, () => candidate.parse(namesLine)),
  ]);
}

function serialiseCases(): BenchResult[] {
  return [
    measure(
      'serialise corpus tags',
      () => {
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
}

export async function run(): Promise<BenchResult[]> {
  return [...parseCases(), ...serialiseCases()];
}
