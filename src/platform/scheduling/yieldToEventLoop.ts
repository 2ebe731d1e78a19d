type Task = () => void;

/**
 * Runs `task` on a later turn of the event loop, after input that is waiting (socket reads, user
 * events), without the minimum delay timers have: Node clamps a zero timeout to 1 ms, browsers
 * to 4 ms once timeouts nest. Tasks run in the order they were given.
 */
export const yieldToEventLoop: (task: Task) => void = pickYield();

function pickYield(): (task: Task) => void {
  const immediate = (globalThis as { setImmediate?: (task: Task) => unknown }).setImmediate;
  if (typeof immediate === 'function') return (task) => void immediate(task);
  if (typeof MessageChannel === 'function') return messageChannelYield();
  return (task) => void setTimeout(task, 0);
}

/** One channel for every task; each message runs the oldest waiting task. */
function messageChannelYield(): (task: Task) => void {
  const channel = new MessageChannel();
  const waiting: Task[] = [];
  channel.port1.onmessage = () => waiting.shift()?.();
  return (task) => {
    waiting.push(task);
    channel.port2.postMessage(null);
  };
}
