/** The Android host's native module `BatteryOptimizationCheck`. */
export interface BatteryOptimizationCheckModule {
  /** True when the system applies battery optimisation to the app. */
  isBatteryOptEnabled(): Promise<boolean>;
  openOptimizationSettings(): Promise<void>;
  /** Asks the system to exempt the app from battery optimisation. */
  openRequestDisableOptimization(): Promise<void>;
}

export interface BatteryPlatform {
  /** Null where the host has no such module linked. */
  readonly module: BatteryOptimizationCheckModule | null;
  /** False where the system never optimises the app's battery use (a browser); true if absent. */
  readonly optimizationApplies?: boolean;
}
