import { sendIRCLine } from '../ircLineBuilder';
/** The list itself and the parts that tell whether the server offers MONITOR, and send. */
export interface MonitorDeps {
  /** Written as the caller gave them. */
  readonly nicks: Set<string>;
  readonly link: { readonly isConnected: boolean };
  readonly caps: { readonly capEnabledSet: ReadonlySet<string> };
  readonly isupport: { readonly isupportValues: ReadonlyMap<string, string | true> };
  readonly output: { sendRaw(line: string): boolean };
}

/** The server offers MONITOR through the capability or its ISUPPORT token. */
function canMonitor(deps: MonitorDeps): boolean {
  return (
    deps.link.isConnected &&
    (deps.caps.capEnabledSet.has('monitor') || deps.isupport.isupportValues.has('MONITOR'))
  );
}

function send(deps: MonitorDeps, params: string[]): boolean {
  return canMonitor(deps) && sendIRCLine(deps.output, 'MONITOR', params);
}

/** A blank nick would make a malformed line and a phantom entry: it is left alone. */
export function monitorNick(deps: MonitorDeps, nick: string): void {
  if (nick.trim() !== '' && send(deps, ['+', nick])) deps.nicks.add(nick);
}

export function unmonitorNick(deps: MonitorDeps, nick: string): void {
  if (nick.trim() !== '' && send(deps, ['-', nick])) deps.nicks.delete(nick);
}

export function requestMonitorStatus(deps: MonitorDeps): void {
  send(deps, ['S']);
}

export function clearMonitorList(deps: MonitorDeps): void {
  if (send(deps, ['C'])) deps.nicks.clear();
}

export function listMonitorEntries(deps: MonitorDeps): void {
  send(deps, ['L']);
}

export function isMonitoring(deps: Pick<MonitorDeps, 'nicks'>, nick: string): boolean {
  return deps.nicks.has(nick);
}
