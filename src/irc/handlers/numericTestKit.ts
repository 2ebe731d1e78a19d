import type { IRCMessage } from '../connection/messageRecords';
import { createHandlerFixture } from './handlerFixture';

/** "type/category: text", the category only where the record is raw-marked. */
export function describeRecord(record: IRCMessage): string {
  const kind = record.isRaw ? `${record.type}/${record.rawCategory ?? ''}` : record.type;
  return `${kind}: ${record.text}`;
}

/** The records one server line leaves on a fresh connection, described. */
export function shownLines(line: string, options?: { nick?: string }): string[] {
  const fixture = createHandlerFixture(options);
  fixture.receive(line);
  return fixture.records.map(describeRecord);
}
