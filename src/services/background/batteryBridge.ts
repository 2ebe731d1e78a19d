import type { BatteryOptimizationCheckModule, BatteryPlatform } from '../../platform/battery';

export const BATTERY_MODULE_MISSING =
  'The native module BatteryOptimizationCheck is not linked into the app';

/** The app's calls into the host's battery-optimisation module; each fails without it. */
export interface BatteryBridge {
  BatteryOptEnabled(): Promise<boolean>;
  OpenOptimizationSettings(): Promise<void>;
  RequestDisableOptimization(): Promise<void>;
  /** Whether battery optimisation is a thing on this platform at all. */
  optimizationApplies(): boolean;
}

export function createBatteryBridge(platform: BatteryPlatform): BatteryBridge {
  const linked = (): BatteryOptimizationCheckModule => {
    if (!platform.module) throw new Error(BATTERY_MODULE_MISSING);
    return platform.module;
  };
  return {
    BatteryOptEnabled: async () => linked().isBatteryOptEnabled(),
    OpenOptimizationSettings: async () => linked().openOptimizationSettings(),
    RequestDisableOptimization: async () => linked().openRequestDisableOptimization(),
    optimizationApplies: () => platform.optimizationApplies !== false,
  };
}
