import { sendIRCLine } from '../ircLineBuilder';
/** What the MONITOR list needs of its connection. */
export interface MonitorHost {
  monitoredNicks: Set<string>;
  isConnected: boolean;
  capEnabledSet: ReadonlySet<string>;
  isupportValues: ReadonlyMap<string, string | true>;
  sendRaw(line: string): boolean;
}

/** The server offers MONITOR through the capability or its ISUPPORT token. */
function canMonitor(host: MonitorHost): boolean {
  return (
    host.isConnected && (host.capEnabledSet.has('monitor') || host.isupportValues.has('MONITOR'))
  );
}

function send(host: MonitorHost, params: string[]): boolean {
  return canMonitor(host) && sendIRCLine(host, 'MONITOR', params);
}

/** A blank nick would make a malformed line and a phantom entry: it is left alone. */
export function monitorNick(host: MonitorHost, nick: string): void {
  if (nick.trim() !== '' && send(host, ['+', nick])) host.monitoredNicks.add(nick);
}

export function unmonitorNick(host: MonitorHost, nick: string): void {
  if (nick.trim() !== '' && send(host, ['-', nick])) host.monitoredNicks.delete(nick);
}

export function requestMonitorStatus(host: MonitorHost): void {
  send(host, ['S']);
}

export function clearMonitorList(host: MonitorHost): void {
  if (send(host, ['C'])) host.monitoredNicks.clear();
}

export function listMonitorEntries(host: MonitorHost): void {
  send(host, ['L']);
}

export function isMonitoring(host: Pick<MonitorHost, 'monitoredNicks'>, nick: string): boolean {
  return host.monitoredNicks.has(nick);
}
