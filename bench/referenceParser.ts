import { createRequire } from 'node:module';

// The widely used JavaScript parser the budget is measured against; it ships without types.
const require = createRequire(import.meta.url);
const { ircLineParser } = require('irc-framework') as { ircLineParser: (line: string) => unknown };

export const referenceLineParser = (line: string): unknown => ircLineParser(line);
