/**
 * Picks ICE candidate lines out of SDP text, counts them by type and shortens the text for
 * signalling. The trimmer goes over the lines twice: first to learn whether a server-reflexive or
 * relay candidate is present, then to filter with that answer.
 */
const CANDIDATE_PREFIX = 'a=candidate:';

export function extractCandidateType(line: string): string | undefined {
  return /\styp\s([a-z]+)/i.exec(line)?.[1];
}

/**
 * After a split on whitespace, field 2 of a candidate line is its transport; lowering it makes
 * `TCP` and `tcp` compare alike.
 */
export function extractCandidateProtocol(line: string): string | undefined {
  const fields = line.trim().split(/\s+/);
  return fields.length >= 3 ? fields[2]!.toLowerCase() : undefined;
}

function candidateLines(sdp: string): string[] {
  return sdp.split(/\r?\n/).filter((line) => line.startsWith(CANDIDATE_PREFIX));
}

export function countSdpCandidates(sdp: string): number {
  return sdp ? candidateLines(sdp).length : 0;
}

export function countCandidateTypes(sdp: string): Record<string, number> {
  const counts: Record<string, number> = {};
  if (!sdp) return counts;
  for (const line of candidateLines(sdp)) {
    const type = extractCandidateType(line) ?? 'unknown';
    counts[type] = (counts[type] ?? 0) + 1;
  }
  return counts;
}

/** Host candidates kept beside a public one: enough for a shared LAN, short enough to signal. */
const HOST_CANDIDATES_WITH_PUBLIC = 2;

/** Shortens an SDP for signalling: no blank or redundant lines, no TCP unless relayed. */
export function optimizeSdpForSignaling(sdp: string): string {
  const lines = sdp.split(/\r?\n/);
  // This looks at the untrimmed lines, so a TCP srflx counts although the filter drops it: three
  // UDP hosts beside one leave two hosts.
  const hasPublic = lines.some((line) => {
    if (!line.startsWith(CANDIDATE_PREFIX)) return false;
    const type = extractCandidateType(line);
    return type === 'srflx' || type === 'relay';
  });
  let hostsKept = 0;
  const kept = lines.filter((line) => {
    if (line === '' || line === 'a=end-of-candidates' || line === 'a=extmap-allow-mixed')
      return false;
    if (!line.startsWith(CANDIDATE_PREFIX)) return true;
    const type = extractCandidateType(line);
    if (extractCandidateProtocol(line) === 'tcp' && type !== 'relay') return false;
    if (hasPublic && type === 'host') {
      // TCP hosts have returned already, so only UDP hosts use up the two places, in the order
      // they stand.
      hostsKept += 1;
      return hostsKept <= HOST_CANDIDATES_WITH_PUBLIC;
    }
    return true;
  });
  return `${kept.join('\r\n')}\r\n`;
}
