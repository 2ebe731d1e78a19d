/*
 * These tests run the relay credential service with a fake HTTP client, an in-memory store and a
 * fixed clock, so that device ids, call ids and timestamps are predictable. Each fake answer
 * passes through the service's whole path: address check, request, header checks, parsing and
 * filtering of entries. The cases cover what is sent, which answers are refused and with what
 * message, the time limit, and the reuse of the device id.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HttpRequest, HttpResponse } from '../../../platform/http';
import { MemoryKeyValueStore } from '../../../platform/storage/memoryKeyValueStore';
import { DEVICE_ID_KEY, PrivacyRelayService } from './privacyRelayService';

const json = (value: unknown) => new TextEncoder().encode(JSON.stringify(value));
/**
 * The urls are a bare string here, a form the service accepts and turns into a list.
 */
const GOOD = { ice_servers: [{ urls: 'turn:h:3478', username: 'u', credential: 'c' }] };

/**
 * Every request is recorded before it is answered, so it can be inspected even if the answer never
 * comes. The fixed clock, 1767052800000, is 2025-12-30T00:00:00.000Z.
 */
function relayWith(answer: (request: HttpRequest) => Promise<HttpResponse> | HttpResponse) {
  const requests: HttpRequest[] = [];
  const store = new MemoryKeyValueStore();
  const service = new PrivacyRelayService({
    http: { request: async (request) => (requests.push(request), answer(request)) },
    store,
    backendUrl: async () => 'https://backend.test/api',
    now: () => 1767052800000,
  });
  return { service, requests, store };
}

const respond = (status: number, headers: Record<string, string>, body: unknown = GOOD) =>
  relayWith(() => ({ status, headers, body: json(body) })).service;

describe('relay TURN credentials', () => {
  // Runs even when the timeout test fails midway, so fake timers do not leak into later tests.
  afterEach(() => vi.useRealTimers());

  it('posts the device and call ids and keeps only usable entries', async () => {
    const { service, requests } = relayWith(() => ({
      status: 200,
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: json({
        ice_servers: [
          { urls: 'turn:a:3478', username: 'u1', credential: 'c1' },
          { urls: ['turn:b'], username: 'u2' },
          { urls: [], username: 'u3', credential: 'c3' },
          { urls: ['stun:c', 'turn:c'], username: 'u4', credential: 'c4' },
        ],
      }),
    }));
    // Of the four entries, u2 lacks a credential and u3 has no urls, so u1 and u4 remain in their
    // order. The first supplies the top-level username and credential.
    const result = await service.fetchTurnCredentials({ deviceId: 'net-me', callId: 'call-1' });
    expect(requests[0]).toMatchObject({
      method: 'POST',
      url: 'https://backend.test/api/webrtc/turn-credentials',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: '{"device_id":"net-me","call_id":"call-1"}',
    });
    // The answer names neither ttl nor relay, so their fallbacks 0 and true appear.
    expect(result).toMatchObject({
      iceServers: [
        { urls: ['turn:a:3478'], username: 'u1', credential: 'c1' },
        { urls: ['stun:c', 'turn:c'], username: 'u4', credential: 'c4' },
      ],
      ttl: 0,
      relay: true,
      username: 'u1',
      credential: 'c1',
      fetchedAt: '2025-12-30T00:00:00.000Z',
    });
  });

  // The size limit is inclusive: a declared 131072 passes and 131073 fails, although the real body
  // is small, because the header is what counts. The two 403 rows differ only in content-length,
  // without which the backend's own message is not used. In the 500 row the body is a JSON string
  // and no object, so the status text remains.
  it.each([
    [200, { 'content-length': '131072', 'content-type': 'APPLICATION/JSON' }, GOOD, null],
    [200, { 'content-length': '131073' }, GOOD, 'Vurerod Ereve backend response is too large.'],
    [
      200,
      { 'content-type': 'text/html' },
      GOOD,
      'Vurerod Ereve backend returned a non-JSON response.',
    ],
    [
      200,
      {},
      { ice_servers: [{ urls: 'turn:x', username: 'u' }] },
      'Vurerod Ereve backend did not return valid TURN credentials.',
    ],
    [403, { 'content-length': '20' }, { error: 'Device blocked' }, 'Device blocked'],
    [403, {}, { error: 'Device blocked' }, 'Request failed with status 403'],
    [500, { 'content-length': '3' }, 'no', 'Request failed with status 500'],
  ])('status %i with headers %j', async (status, headers, body, error) => {
    const result = respond(status, headers, body).fetchTurnCredentials({
      deviceId: 'd',
      callId: 'c',
    });
    if (error) await expect(result).rejects.toThrow(error);
    else await expect(result).resolves.toMatchObject({ username: 'u' });
  });

  it('times out after 15 s and ignores the late answer', async () => {
    vi.useFakeTimers();
    // This answer never settles, so only the timer can end the call.
    const { service } = relayWith(() => new Promise(() => undefined));
    const result = service.fetchTurnCredentials({ deviceId: 'd', callId: 'c' });
    // Attached before the clock moves; otherwise the rejection would come with no handler in
    // place.
    const check = expect(result).rejects.toThrow(
      'Vurerod Ereve backend request timed out after 15000ms.',
    );
    // The async form lets pending promises run, which matters because the service awaits the
    // backend address before it sets its timer.
    await vi.advanceTimersByTimeAsync(15_000);
    await check;
  });

  it('makes a device id once and refuses a plain-http backend off this machine', async () => {
    const { service, store, requests } = relayWith(() => ({
      status: 200,
      headers: {},
      body: json(GOOD),
    }));
    const id = await service.getOrCreateDeviceId();
    // The random part can be shorter than eight characters, hence the range.
    expect(id).toMatch(/^relay-1767052800000-[0-9a-z]{1,8}$/);
    expect(await service.getOrCreateDeviceId()).toBe(id);
    expect(store.data.get(DEVICE_ID_KEY)).toBe(id);
    // Without options, the stored device id is reused and the call id is made from the clock.
    await service.fetchTurnCredentials();
    expect(JSON.parse(requests[0]!.body as string)).toEqual({
      device_id: id,
      call_id: 'relay-call-1767052800000',
    });

    // This client would answer with good credentials, so the rejection can only come from the
    // address check.
    const plain = new PrivacyRelayService({
      http: { request: async () => ({ status: 200, headers: {}, body: json(GOOD) }) },
      store,
      backendUrl: async () => 'http://backend.test/api',
      now: Date.now,
    });
    await expect(plain.apiCall('/x', {})).rejects.toThrow('must use https');
  });
});
