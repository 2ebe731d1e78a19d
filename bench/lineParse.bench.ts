import { parseIRCLine } from '../src/irc/ircLine';
import { unescapeIRCv3TagValue } from '../src/irc/ircTags';
import { type BenchReport, type Contender, type Goal, compare, ratio, tableRows } from './compare';
import { lineCorpus, plainCorpus } from './lineCorpus';
import { cpuNow } from './clock';
import { frameworkLineParser, ircMessageParse } from './peers';

/** What every parser must give for a line: tags unescaped and the server time read. */
interface CommonResult {
  tags: Record<string, string>;
  prefix: string;
  command: string;
  params: readonly string[];
  /** The "time" tag as milliseconds, or undefined when the line has none. */
  time: number | undefined;
}

interface Parser {
  name: string;
  /** Does all the work a client needs; returns what keeps the result alive. */
  parse(line: string): unknown;
  /** The same line's result in the common form, for the results check. */
  common(line: string): CommonResult | null;
}

const context = { serverTimeEnabled: true, now: Number.NaN };

const ours: Parser = {
  name: 'vozariv',
  parse: (line) => parseIRCLine(line, context),
  common: (line) => {
    const parsed = parseIRCLine(line, context);
    if (!parsed) return null;
    const time = Number.isNaN(parsed.timestamp) ? undefined : parsed.timestamp;
    return { ...parsed, tags: Object.fromEntries(parsed.tags), time };
  },
};

/** irc-message leaves tag values escaped and the time unread: its wrapper does both. */
function ircMessageComplete(line: string) {
  const message = ircMessageParse(line);
  if (!message) return null;
  const tags = message.tags;
  for (const key in tags) {
    const value = tags[key];
    if (value === true) tags[key] = '';
    else if (value !== undefined && value.includes('\\')) tags[key] = unescapeIRCv3TagValue(value);
  }
  const time = typeof tags.time === 'string' ? Date.parse(tags.time) : undefined;
  return { message, time };
}

const ircMessage: Parser = {
  name: 'irc-message',
  parse: ircMessageComplete,
  common: (line) => {
    const result = ircMessageComplete(line);
    if (!result) return null;
    const { tags, prefix, command, params } = result.message;
    return {
      tags: tags as Record<string, string>,
      prefix: prefix ?? '',
      command,
      params,
      time: result.time,
    };
  },
};

/** irc-framework's parser unescapes tags; its client reads the time later, so the wrapper does. */
function frameworkComplete(line: string) {
  const message = frameworkLineParser(line);
  if (!message) return null;
  const time = message.tags.time === undefined ? undefined : Date.parse(message.tags.time);
  return { message, time };
}

const framework: Parser = {
  name: 'irc-framework',
  parse: frameworkComplete,
  common: (line) => {
    const result = frameworkComplete(line);
    if (!result) return null;
    const { tags, prefix, command, params } = result.message;
    return { tags: { ...tags }, prefix, command, params, time: result.time };
  },
};

const parsers = [ours, ircMessage, framework];

function sameResult(a: CommonResult | null, b: CommonResult | null): boolean {
  if (a === null || b === null) return a === b;
  // Date.parse stops at milliseconds; a finer server time may differ below one.
  const times =
    a.time === undefined ? b.time === undefined : Math.abs(a.time - (b.time ?? NaN)) < 1;
  return (
    times &&
    a.prefix === b.prefix &&
    a.command === b.command &&
    JSON.stringify(a.params) === JSON.stringify(b.params) &&
    JSON.stringify(Object.entries(a.tags).sort()) === JSON.stringify(Object.entries(b.tags).sort())
  );
}

/** Lines on which a peer's complete result differs from ours: a parser that does less shows here. */
function resultMismatches(corpus: readonly string[]): string[] {
  const found: string[] = [];
  for (const line of corpus) {
    const expected = ours.common(line);
    for (const peer of parsers.slice(1)) {
      if (!sameResult(expected, peer.common(line)))
        found.push(`${peer.name}: ${line.slice(0, 60)}`);
    }
  }
  return found;
}

/** Parses the corpus over and over for about `budgetMs` of CPU time: ns per line. */
function parseContender(parser: Parser, corpus: readonly string[], budgetMs: number): Contender {
  let sink: unknown;
  return {
    name: parser.name,
    sample: () => {
      const start = cpuNow();
      let lines = 0;
      let elapsed = 0;
      while (elapsed < budgetMs) {
        for (let pass = 0; pass < 50; pass++) {
          for (const line of corpus) sink = parser.parse(line);
        }
        lines += corpus.length * 50;
        elapsed = cpuNow() - start;
      }
      if (sink === Symbol.iterator) console.log(sink);
      return { nsPerLine: (elapsed * 1e6) / lines };
    },
  };
}

const ROUNDS = 9;
const column = [{ metric: 'nsPerLine', title: 'CPU ns/line', digits: 0 }];

export async function run(): Promise<BenchReport> {
  const rows: string[] = [];
  const goals: Goal[] = [];
  const mismatches = resultMismatches([...lineCorpus, ...plainCorpus]);
  for (const mismatch of mismatches) rows.push(`  results differ, ${mismatch}`);
  goals.push({
    label: 'parser results equal to ours (lines that differ)',
    measured: mismatches.length,
    limit: 0,
    unit: '',
  });
  const cases = [
    { title: 'line parse, mixed corpus (60 % tagged)', corpus: lineCorpus, limit: 0.5 },
    { title: 'line parse, plain untagged lines', corpus: plainCorpus, limit: 1 },
  ];
  for (const { title, corpus, limit } of cases) {
    const contenders = parsers.map((parser) => parseContender(parser, corpus, 40));
    const comparison = await compare(title, contenders, ROUNDS, { warmUp: true });
    rows.push(...tableRows(comparison, column));
    goals.push({
      label: `${title}: CPU vs irc-message`,
      measured: ratio(comparison, 'nsPerLine', 'irc-message'),
      limit,
      unit: '',
    });
  }
  return { rows, goals };
}
