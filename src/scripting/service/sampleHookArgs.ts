/** The fixed sample values a test run hands to one hook; null for a name no hook has. */
export function sampleHookArgs(hook: string): unknown[] | null {
  // One record serves nearly every hook, so its `type` stays 'message' even under `onJoin`; only
  // `onNotice` gets a copy with another type.
  const sample = {
    id: 'sample',
    type: 'message',
    channel: '#test',
    from: 'tester',
    text: 'hello world',
    timestamp: Date.now(),
  };
  // Positions follow the real dispatches: `onKick` takes channel, target, kicker, reason, record.
  const table: Record<string, unknown[]> = {
    onConnect: ['sampleNet'],
    onDisconnect: ['sampleNet', 'Test disconnect'],
    onMessage: [sample],
    onNotice: [{ ...sample, type: 'notice' }],
    onJoin: ['#test', 'tester', sample],
    onPart: ['#test', 'tester', 'Leaving', sample],
    onQuit: ['tester', 'Goodbye', sample],
    onNickChange: ['tester', 'tester2', sample],
    onKick: ['#test', 'victim', 'kicker', 'Reason', sample],
    onMode: ['#test', 'op', '+o', 'user', sample],
    onTopic: ['#test', 'New topic', 'setter', sample],
    onInvite: ['#test', 'inviter', sample],
    onCTCP: ['VERSION', 'tester', '', sample],
    onCommand: ['/echo hi', { channel: '#test', networkId: 'sampleNet' }],
    onTimer: ['testTimer'],
  };
  // The own-property check makes an inherited name such as 'toString' give null instead of a
  // function.
  return Object.hasOwn(table, hook) ? (table[hook] ?? null) : null;
}
