/*
 * Checks which lines survive when SDP text is shortened for signalling, and how the result ends
 * its lines. The table passes candidate lines made by the small builders through the trimmer
 * behind a `v=0` line and compares the survivors in order. A separate case compares whole strings,
 * because the table's helper throws away the empty tail and would not notice a wrong ending.
 */
import { describe, expect, it } from 'vitest';
import { countCandidateTypes, optimizeSdpForSignaling } from './sdpTrimming';

const host = (n: number, protocol = 'udp') =>
  `a=candidate:${n} 1 ${protocol} 2122260223 10.0.0.${n} 5000${n} typ host`;
const srflx = (protocol = 'udp') =>
  `a=candidate:9 1 ${protocol} 1686052607 203.0.113.7 50001 typ srflx raddr 10.0.0.1 rport 1`;
const relay = (protocol = 'udp') =>
  `a=candidate:8 1 ${protocol} 41885439 198.51.100.9 3478 typ relay raddr 203.0.113.7 rport 2`;
/**
 * Input goes in with bare LF and is split on CR LF only, so a result that kept the LF would stay
 * one long line and fail.
 */
const trimmed = (...lines: string[]) =>
  optimizeSdpForSignaling(lines.join('\n')).split('\r\n').filter(Boolean);

describe('SDP trimming for signalling', () => {
  it.each([
    [
      'host candidates only: all UDP hosts stay',
      [host(1), host(2), host(3)],
      [host(1), host(2), host(3)],
    ],
    [
      'a public candidate keeps the first two hosts',
      [host(1), host(2), host(3), host(4), host(5), srflx()],
      [host(1), host(2), srflx()],
    ],
    [
      'TCP host and srflx go, a TCP relay stays',
      [host(1, 'tcp'), srflx('tcp'), relay('tcp')],
      [relay('tcp')],
    ],
    [
      'a dropped TCP srflx still limits the hosts',
      [host(1), host(2), host(3), srflx('tcp')],
      [host(1), host(2)],
    ],
  ])('%s', (_, input, kept) => {
    expect(trimmed('v=0', ...input)).toEqual(['v=0', ...kept]);
  });

  it('gives CR LF lines ending in CR LF without blank or redundant lines, whatever the input ends', () => {
    const lf = 'v=0\n\na=extmap-allow-mixed\na=end-of-candidates\ns=-\n';
    const crlf = lf.replace(/\n/g, '\r\n');
    expect(optimizeSdpForSignaling(lf)).toBe('v=0\r\ns=-\r\n');
    expect(optimizeSdpForSignaling(crlf)).toBe('v=0\r\ns=-\r\n');
    // The last candidate has no `typ` field; it is counted as `unknown`, not skipped.
    expect(
      countCandidateTypes([host(1), srflx(), 'a=candidate:7 1 udp 1 1.1.1.1 1'].join('\r\n')),
    ).toEqual({
      host: 1,
      srflx: 1,
      unknown: 1,
    });
  });
});
