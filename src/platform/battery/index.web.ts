import type { BatteryOptimizationCheckModule, BatteryPlatform } from './types';

export type * from './types';

const NO_BROWSER_BATTERY_SETTINGS = 'This browser has no battery optimisation settings';

/** A browser applies no battery optimisation to the app, and has no settings page for it. */
const browserBatteryModule: BatteryOptimizationCheckModule = {
  isBatteryOptEnabled: async () => false,
  openOptimizationSettings: async () => {
    throw new Error(NO_BROWSER_BATTERY_SETTINGS);
  },
  openRequestDisableOptimization: async () => {
    throw new Error(NO_BROWSER_BATTERY_SETTINGS);
  },
};

export const batteryPlatform = {
  module: browserBatteryModule,
  optimizationApplies: false,
} satisfies BatteryPlatform;
