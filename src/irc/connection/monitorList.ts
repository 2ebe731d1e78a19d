import type { CapabilityView } from './capabilities';
import type { ISupportView } from './isupportStore';
import type { LinkView } from './linkState';
import {
  clearMonitorList,
  isMonitoring,
  listMonitorEntries,
  monitorNick,
  requestMonitorStatus,
  unmonitorNick,
  type MonitorHost,
} from './monitor';

/** The MONITOR list of one connection; without support from the server every request does nothing. */
export class MonitorList implements MonitorHost {
  /** Written as the caller gave them. */
  readonly monitoredNicks = new Set<string>();

  constructor(
    private readonly deps: {
      readonly link: LinkView;
      readonly caps: CapabilityView;
      readonly isupport: ISupportView;
      sendRaw(line: string): boolean;
    },
  ) {}

  get isConnected(): boolean {
    return this.deps.link.isConnected;
  }

  get capEnabledSet(): ReadonlySet<string> {
    return this.deps.caps.capEnabledSet;
  }

  get isupportValues(): ReadonlyMap<string, string | true> {
    return this.deps.isupport.isupportValues;
  }

  sendRaw(line: string): boolean {
    return this.deps.sendRaw(line);
  }

  monitorNick(nick: string): void {
    monitorNick(this, nick);
  }

  unmonitorNick(nick: string): void {
    unmonitorNick(this, nick);
  }

  requestMonitorStatus(): void {
    requestMonitorStatus(this);
  }

  clearMonitorList(): void {
    clearMonitorList(this);
  }

  listMonitorEntries(): void {
    listMonitorEntries(this);
  }

  isMonitoring(nick: string): boolean {
    return isMonitoring(this, nick);
  }
}
