import type { CallStat, CallStatsReport } from '../../platform/webrtc';

/**
 * Whether the candidate pair the connection selected goes through a relay on either end; null
 * when the report names no selected pair. A pair of host, server-reflexive or peer-reflexive
 * candidates is a direct path.
 */
export function selectedPairUsesRelay(report: CallStatsReport): boolean | null {
  const byId = new Map<string, CallStat>();
  report.forEach((stat) => byId.set(stat.id, stat));
  const stats = [...byId.values()];
  const transport = stats.find((stat) => stat.type === 'transport');
  const selectedId = transport?.selectedCandidatePairId;
  const pair =
    typeof selectedId === 'string'
      ? byId.get(selectedId)
      : stats.find((stat) => stat.type === 'candidate-pair' && stat.selected === true);
  if (!pair) return null;
  const typeOf = (id: unknown) =>
    typeof id === 'string' ? byId.get(id)?.candidateType : undefined;
  return typeOf(pair.localCandidateId) === 'relay' || typeOf(pair.remoteCandidateId) === 'relay';
}
