import type { BatteryOptimizationCheckModule, BatteryPlatform } from './types';

export type * from './types';

export type BatteryOptimizationCall =
  'isBatteryOptEnabled' | 'openOptimizationSettings' | 'openRequestDisableOptimization';

/** Node stand-in for the native module: records each call and answers as told. */
export class BatteryOptimizationRecorder implements BatteryOptimizationCheckModule {
  readonly calls: BatteryOptimizationCall[] = [];
  optimizationEnabled = true;
  /** The failure of the next calls, until cleared with null. */
  failure: Error | null = null;

  async isBatteryOptEnabled(): Promise<boolean> {
    this.record('isBatteryOptEnabled');
    return this.optimizationEnabled;
  }

  async openOptimizationSettings(): Promise<void> {
    this.record('openOptimizationSettings');
  }

  async openRequestDisableOptimization(): Promise<void> {
    this.record('openRequestDisableOptimization');
  }

  private record(call: BatteryOptimizationCall): void {
    this.calls.push(call);
    if (this.failure) throw this.failure;
  }
}

export const batteryPlatform = {
  module: new BatteryOptimizationRecorder(),
} satisfies BatteryPlatform;
