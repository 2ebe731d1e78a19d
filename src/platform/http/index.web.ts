import { bridgeClient } from '../bridge/bridgeClient';
import { requestThroughBridge } from '../bridge/bridgedHttp';
import type { HttpClient } from './types';

export type * from './types';

export const httpClient = {
  request: (request) => requestThroughBridge(bridgeClient(), request),
} satisfies HttpClient;
