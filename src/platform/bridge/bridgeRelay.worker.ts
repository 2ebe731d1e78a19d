/*
 * Starts the relay in a worker, with its global scope as port.
 */
import { serveRelay, type RelayPort, type RelayReport, type RelayRequest } from './bridgeRelay';

serveRelay(
  self as unknown as RelayPort<RelayRequest, RelayReport>,
  (url, protocols) => new WebSocket(url, protocols),
);
