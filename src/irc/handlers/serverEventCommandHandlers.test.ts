import { describe, expect, it } from 'vitest';
import { createHandlerFixture } from './handlerFixture';

describe('PONG', () => {
  it.each([
    [':srv PONG srv :1700000000123', [[1700000000123]]],
    [':srv pong srv : -42abc', [[-42]]],
    [':srv PONG srv :+7', [[7]]],
    [':srv PONG srv :keepalive-123', []],
    [':srv PONG srv :', []],
    [':srv PONG srv', []],
    ['PONG', []],
  ])('%s emits pong %j', (line, expected) => {
    const fixture = createHandlerFixture();
    fixture.receive(line);
    expect(fixture.eventsNamed('pong')).toEqual(expected);
    expect(fixture.records).toEqual([]);
  });
});
