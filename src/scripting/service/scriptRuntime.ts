import {
  newQuickJSWASMModuleFromVariant,
  type QuickJSContext,
  type QuickJSHandle,
  type QuickJSRuntime,
} from 'quickjs-emscripten-core';
import variant from '@jitl/quickjs-singlefile-mjs-release-sync';
import { errorText, fromGuest, toGuest } from './scriptValues';
import { installGuestTimers } from './guestTimers';

/** What a script's `api` is made of on the host side. */
export interface HostApi {
  functions: Record<string, (...args: unknown[]) => unknown>;
  /** Read-only properties evaluated at each read. */
  getters: Record<string, () => unknown>;
}

export type GuestOutcome =
  { ok: true; value: unknown } | { ok: false; error: string; interrupted: boolean };

/** A compiled hook table; opaque outside the runtime. */
export interface HookTable {
  readonly handle: QuickJSHandle;
}

export const DEFAULT_HOOK_TIME_LIMIT_MS = 1000;

/** The module wrapper keeps the script's own line numbers: its first line shares line 1. */
function wrap(code: string): string {
  return (
    '(function (api) { "use strict"; const exports = {}; const module = { exports: exports };' +
    `${code}\n;return module.exports ? module.exports : exports;\n})`
  );
}

/** One script realm shared by every script, with a time limit on each call into it. */
export class ScriptRuntime {
  private deadline = Number.POSITIVE_INFINITY;

  constructor(
    private readonly runtime: QuickJSRuntime,
    readonly ctx: QuickJSContext,
    private readonly timeLimitMs: number,
  ) {
    runtime.setInterruptHandler(() => Date.now() > this.deadline);
    installGuestTimers(this);
  }

  /** Syntax only: the wrapped text is compiled, nothing runs. */
  checkSyntax(code: string, fileName: string): { ok: true } | { ok: false; error: string } {
    const result = this.guarded(() => this.ctx.evalCode(wrap(code), fileName));
    if (!result.ok) return { ok: false, error: result.error };
    result.handle.dispose();
    return { ok: true };
  }

  /** Runs the module body once with the api; its result is the hook table. */
  compile(code: string, fileName: string, api: HostApi): { table: HookTable } | { error: string } {
    const fn = this.ctx.evalCode(wrap(code), fileName);
    if (fn.error) return { error: this.takeError(fn.error) };
    const apiHandle = this.makeApiObject(api);
    const body = this.guarded(() => this.ctx.callFunction(fn.value, this.ctx.undefined, apiHandle));
    fn.value.dispose();
    apiHandle.dispose();
    if (!body.ok) return { error: body.error };
    return { table: { handle: body.handle } };
  }

  /** Calls one hook; a missing or null entry is skipped and gives `undefined`. */
  callHook(table: HookTable, hook: string, args: readonly unknown[]): GuestOutcome {
    const fn = this.ctx.getProp(table.handle, hook);
    const kind = this.ctx.typeof(fn);
    if (kind === 'undefined' || (kind === 'object' && fromGuest(this.ctx, fn) === null)) {
      fn.dispose();
      return { ok: true, value: undefined };
    }
    const result = this.callFunction(fn, args);
    fn.dispose();
    return result;
  }

  callFunction(fn: QuickJSHandle, args: readonly unknown[]): GuestOutcome {
    const handles = args.map((arg) => toGuest(this.ctx, arg));
    const result = this.guarded(() => this.ctx.callFunction(fn, this.ctx.undefined, ...handles));
    handles.forEach((handle) => handle.dispose());
    if (!result.ok) return result;
    const value = fromGuest(this.ctx, result.handle);
    result.handle.dispose();
    return { ok: true, value };
  }

  release(table: HookTable): void {
    if (table.handle.alive) table.handle.dispose();
  }

  dispose(): void {
    this.ctx.dispose();
    this.runtime.dispose();
  }

  private makeApiObject(api: HostApi): QuickJSHandle {
    const ctx = this.ctx;
    const object = ctx.newObject();
    for (const [name, member] of Object.entries(api.functions)) {
      const fn = ctx.newFunction(name, (...handles) =>
        this.toGuestResult(member(...handles.map((handle) => fromGuest(ctx, handle)))),
      );
      ctx.setProp(object, name, fn);
      fn.dispose();
    }
    for (const [name, read] of Object.entries(api.getters)) {
      ctx.defineProp(object, name, { get: () => toGuest(ctx, read()), enumerable: true });
    }
    return object;
  }

  /** A host promise becomes the script's own pending result, so a script can await it. */
  private toGuestResult(value: unknown): QuickJSHandle {
    if (!(value instanceof Promise)) return toGuest(this.ctx, value);
    const deferred = this.ctx.newPromise();
    const settle = (handle: QuickJSHandle, ok: boolean) => {
      if (!deferred.alive) return;
      (ok ? deferred.resolve : deferred.reject)(handle);
      handle.dispose();
      this.runPendingJobs();
    };
    value.then(
      (result: unknown) => settle(toGuest(this.ctx, result), true),
      (error: unknown) => settle(this.ctx.newError(String(error)), false),
    );
    return deferred.handle;
  }

  runPendingJobs(): void {
    this.guarded(() => {
      const jobs = this.runtime.executePendingJobs();
      if (jobs.error) return { error: jobs.error };
      return { value: this.ctx.undefined };
    });
  }

  /** Runs guest work under the time limit; a nested call keeps the outer deadline. */
  private guarded(
    run: () => { error?: QuickJSHandle; value?: QuickJSHandle },
  ): { ok: true; handle: QuickJSHandle } | { ok: false; error: string; interrupted: boolean } {
    const outer = this.deadline === Number.POSITIVE_INFINITY;
    if (outer) this.deadline = Date.now() + this.timeLimitMs;
    try {
      const result = run();
      if (result.error) {
        const interrupted = outer && Date.now() > this.deadline;
        return { ok: false, error: this.takeError(result.error), interrupted };
      }
      return { ok: true, handle: result.value ?? this.ctx.undefined };
    } finally {
      if (outer) this.deadline = Number.POSITIVE_INFINITY;
    }
  }

  private takeError(handle: QuickJSHandle): string {
    const text = errorText(this.ctx, handle);
    handle.dispose();
    return text;
  }
}

/** Loads the runtime; its machine code is embedded, so this works offline. */
export async function loadScriptRuntime(
  timeLimitMs = DEFAULT_HOOK_TIME_LIMIT_MS,
): Promise<ScriptRuntime> {
  const module = await newQuickJSWASMModuleFromVariant(variant);
  const runtime = module.newRuntime();
  return new ScriptRuntime(runtime, runtime.newContext(), timeLimitMs);
}
