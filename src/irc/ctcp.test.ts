/*
 * Checks the CTCP framing helpers on plain strings: what encoding wraps, which texts parsing
 * accepts, that the two agree, and which parsed results count as requests.
 */
import { describe, expect, it } from 'vitest';
import { encodeCTCP, isCTCPRequest, parseCTCP } from './ctcp';

const X = '\u0001';

describe('CTCP framing', () => {
  // An empty argument string is falsy, so it frames exactly like a missing one, with no blank
  // after the command.
  it.each([
    ['PING', undefined, `${X}PING${X}`],
    ['PING', '', `${X}PING${X}`],
    ['PING', '123', `${X}PING 123${X}`],
    ['ACTION', 'waves  twice', `${X}ACTION waves  twice${X}`],
  ])('encodes %s with %j', (command, args, framed) => {
    expect(encodeCTCP(command, args)).toBe(framed);
  });

  // One delimiter alone passes as both start and end, which gives an empty command. `PING ` keeps
  // an empty `args` because its blank is there.
  it.each([
    [`${X}version${X}`, { isCTCP: true, command: 'VERSION' }],
    [`${X}PING 123${X}`, { isCTCP: true, command: 'PING', args: '123' }],
    [`${X}PING ${X}`, { isCTCP: true, command: 'PING', args: '' }],
    [`${X}ACTION a  b ${X}`, { isCTCP: true, command: 'ACTION', args: 'a  b ' }],
    [X, { isCTCP: true, command: '' }],
    [`${X}${X}`, { isCTCP: true, command: '' }],
    [`${X}PING 123`, { isCTCP: false }],
    [`PING 123${X}`, { isCTCP: false }],
    ['', { isCTCP: false }],
    ['hello', { isCTCP: false }],
  ])('parses %j', (text, result) => {
    expect(parseCTCP(text)).toEqual(result);
  });

  it('round-trips what it encodes', () => {
    expect(parseCTCP(encodeCTCP('TIME'))).toEqual({ isCTCP: true, command: 'TIME' });
    expect(parseCTCP(encodeCTCP('DCC', 'SEND f 1 2 3'))).toEqual({
      isCTCP: true,
      command: 'DCC',
      args: 'SEND f 1 2 3',
    });
  });

  it.each([
    [`${X}VERSION${X}`, true],
    [`${X}ACTION waves${X}`, false],
    [X, false],
    ['hi', false],
  ])('%j is a request: %s', (text, expected) => {
    expect(isCTCPRequest(parseCTCP(text))).toBe(expected);
  });
});
