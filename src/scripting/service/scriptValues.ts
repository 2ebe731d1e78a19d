import type { QuickJSContext, QuickJSHandle } from 'quickjs-emscripten-core';

/** Host values cross into the script realm as plain data; JSON keeps records and arrays intact. */
export function toGuest(ctx: QuickJSContext, value: unknown): QuickJSHandle {
  switch (typeof value) {
    case 'undefined':
      return ctx.undefined;
    case 'string':
      return ctx.newString(value);
    case 'number':
      return ctx.newNumber(value);
    case 'boolean':
      return value ? ctx.true : ctx.false;
    case 'object':
      return value === null ? ctx.null : fromJson(ctx, value);
    default:
      return ctx.undefined;
  }
}

/** Marks a host `Map` inside JSON so the script side can make it a `Map` again. */
const MAP_TAG = '\u0000map';
const REVIVE_MAPS = `(text) => JSON.parse(text, (key, value) =>
  value && typeof value === 'object' && Array.isArray(value['\\u0000map']) ? new Map(value['\\u0000map']) : value)`;

function fromJson(ctx: QuickJSContext, value: object): QuickJSHandle {
  let json: string;
  let hasMap = false;
  try {
    json = JSON.stringify(value, (_key, entry: unknown) => {
      if (!(entry instanceof Map)) return entry;
      hasMap = true;
      return { [MAP_TAG]: [...entry.entries()] };
    });
  } catch {
    // A value JSON cannot carry (a cycle, a big integer) reaches the script as undefined.
    return ctx.undefined;
  }
  return hasMap ? parseWithMaps(ctx, json) : evalJson(ctx, json);
}

function evalJson(ctx: QuickJSContext, json: string): QuickJSHandle {
  const parsed = ctx.evalCode(`(${json})`);
  if (parsed.error) {
    parsed.error.dispose();
    return ctx.undefined;
  }
  return parsed.value;
}

function parseWithMaps(ctx: QuickJSContext, json: string): QuickJSHandle {
  const reviver = ctx.evalCode(REVIVE_MAPS);
  if (reviver.error) {
    reviver.error.dispose();
    return ctx.undefined;
  }
  const text = ctx.newString(json);
  const parsed = ctx.callFunction(reviver.value, ctx.undefined, text);
  text.dispose();
  reviver.value.dispose();
  if (parsed.error) {
    parsed.error.dispose();
    return ctx.undefined;
  }
  return parsed.value;
}

/** The text form of a thrown value, with the line when the runtime gives one. */
export function errorText(ctx: QuickJSContext, handle: QuickJSHandle): string {
  const dumped: unknown = ctx.dump(handle);
  if (dumped === null || typeof dumped !== 'object') return String(dumped);
  const { name, message, lineNumber } = dumped as {
    name?: unknown;
    message?: unknown;
    lineNumber?: unknown;
  };
  const base = typeof name === 'string' ? `${name}: ${String(message)}` : String(message);
  return typeof lineNumber === 'number' ? `${base} (line ${lineNumber})` : base;
}

/** Stands for a script's pending result: never a value the host acts on. */
export const GUEST_PROMISE = Symbol('pending script result');

/** Script values as host data; a promise is only marked, since dumping one would consume it. */
export function fromGuest(ctx: QuickJSContext, handle: QuickJSHandle): unknown {
  if (ctx.typeof(handle) === 'object') {
    const state = ctx.getPromiseState(handle);
    if (state.type === 'pending') return GUEST_PROMISE;
    if (state.type === 'rejected') {
      state.error.dispose();
      return GUEST_PROMISE;
    }
    if (!state.notAPromise) {
      state.value.dispose();
      return GUEST_PROMISE;
    }
  }
  return ctx.dump(handle);
}
