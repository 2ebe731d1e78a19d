/**
 * Stands in for the scripting engine until it is built: only its start, which runs once. The
 * engine replaces this module with its own service of the same name.
 */
class ScriptingServiceStandIn {
  private initialized = false;

  get isInitialized(): boolean {
    return this.initialized;
  }

  async initialize(): Promise<void> {
    this.initialized = true;
  }
}

export const scriptingService = new ScriptingServiceStandIn();
