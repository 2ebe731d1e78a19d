/*
 * Runs the HTTP client against a real server on loopback that counts the uploaded bytes, then
 * answers 201 with the count in a header and "done" as the body. The tests share that server and
 * wait for `listening` before they read its port.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, expect, it } from 'vitest';
import { httpClient } from './index';

const server = createServer((request, response) => {
  let length = 0;
  request.on('data', (chunk: Buffer) => (length += chunk.length));
  request.on('end', () => response.writeHead(201, { 'X-Got': String(length) }).end('done'));
});
/**
 * Port 0 lets the system pick a free port, which is known only once listening has begun.
 */
const listening = new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));

afterAll(() => server.close());

it('uploads with progress and returns the status, headers and body', async () => {
  await listening;
  const { port } = server.address() as AddressInfo;
  const progress: number[] = [];
  const response = await httpClient.request({
    method: 'PUT',
    url: `http://127.0.0.1:${port}/upload`,
    body: new Uint8Array(150_000),
    onUploadProgress: ({ sent, total }) => progress.push(Math.round((sent / total) * 100)),
  });
  expect(response.status).toBe(201);
  expect(response.headers['x-got']).toBe('150000');
  expect(new TextDecoder().decode(response.body)).toBe('done');
  expect(progress.at(-1)).toBe(100);
  // The body goes out in 64 KiB chunks, so 150000 bytes report 44, 87 and 100 percent; a single
  // report would mean it was not chunked.
  expect(progress.length).toBeGreaterThan(1);
});

it('rejects with the OS error code when no response comes', async () => {
  await listening;
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  // Closing the probe leaves a port number that was just valid but has no listener, so the
  // connection is refused.
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  await expect(httpClient.request({ url: `http://127.0.0.1:${port}/` })).rejects.toMatchObject({
    code: 'ECONNREFUSED',
  });
});

it('stops a body past its cap and keeps public-only requests off loopback', async () => {
  await listening;
  const { port } = server.address() as AddressInfo;
  // "done" is 4 bytes, one over the cap of 3.
  await expect(
    httpClient.request({
      method: 'PUT',
      url: `http://127.0.0.1:${port}/`,
      body: 'x',
      maxResponseBytes: 3,
    }),
  ).rejects.toMatchObject({ code: 'ETOOLARGE' });
  // The same loopback host as an IPv4 literal, a name, an IPv6 literal and an IPv4-mapped IPv6
  // address; each spelling has to be refused.
  for (const host of ['127.0.0.1', 'localhost', '[::1]', '[::ffff:127.0.0.1]'])
    await expect(
      httpClient.request({ url: `http://${host}:${port}/`, publicOnly: true }),
    ).rejects.toMatchObject({ code: 'EPRIVATE' });
});
