/** The crash-reporting service: only these operations are used. */
export interface CrashReporter {
  setUserId(id: string): Promise<void>;
  setAttribute(key: string, value: string): Promise<void>;
  log(line: string): Promise<void>;
  recordError(error: { name: string; message: string; stack?: string }): Promise<void>;
}
