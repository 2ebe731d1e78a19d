import {
  clearMonitorList,
  isMonitoring,
  listMonitorEntries,
  monitorNick,
  requestMonitorStatus,
  unmonitorNick,
  type MonitorDeps,
} from './monitor';

/** The MONITOR list of one connection; without support from the server every request does nothing. */
export class MonitorList {
  /** Written as the caller gave them. */
  readonly monitoredNicks = new Set<string>();
  private readonly deps: MonitorDeps;

  constructor(parts: Omit<MonitorDeps, 'nicks'>) {
    this.deps = { ...parts, nicks: this.monitoredNicks };
  }

  monitorNick(nick: string): void {
    monitorNick(this.deps, nick);
  }

  unmonitorNick(nick: string): void {
    unmonitorNick(this.deps, nick);
  }

  requestMonitorStatus(): void {
    requestMonitorStatus(this.deps);
  }

  clearMonitorList(): void {
    clearMonitorList(this.deps);
  }

  listMonitorEntries(): void {
    listMonitorEntries(this.deps);
  }

  isMonitoring(nick: string): boolean {
    return isMonitoring(this.deps, nick);
  }
}
