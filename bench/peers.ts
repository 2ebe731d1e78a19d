import { createRequire } from 'node:module';

// The JavaScript IRC libraries people use, loaded only as yardsticks. They ship without types;
// these declare the little the bench touches.
const require = createRequire(import.meta.url);

export interface IrcMessageResult {
  tags: Record<string, string | true>;
  prefix: string | null;
  command: string;
  params: string[];
}

export interface FrameworkLine {
  tags: Record<string, string>;
  prefix: string;
  command: string;
  params: string[];
}

export interface FrameworkClient {
  connect(options: Record<string, unknown>): void;
  on(event: string, listener: (event: Record<string, unknown>) => void): void;
  quit(message?: string): void;
  connection?: { end(): void };
}

export const ircMessageParse = (
  require('irc-message') as {
    parse(line: string): IrcMessageResult | null;
  }
).parse;

const framework = require('irc-framework') as {
  ircLineParser(line: string): FrameworkLine | null;
  Client: new (options?: Record<string, unknown>) => FrameworkClient;
};

export const frameworkLineParser = framework.ircLineParser;
export const FrameworkClientClass = framework.Client;
