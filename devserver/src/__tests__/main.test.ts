/** @jest-environment node */
import { spawn } from 'node:child_process';
import path from 'node:path';

import { request } from './http_client';

const root = path.resolve(__dirname, '..', '..', '..');
const tsx = path.join(root, 'node_modules', '.bin', 'tsx');
const main = path.join(root, 'devserver', 'src', 'main.ts');

function start(env: Record<string, string>) {
  const child = spawn(tsx, [main], { env: { ...process.env, ...env }, cwd: root });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => child.on('exit', resolve));
  const announced = () =>
    new Promise<string>((resolve, reject) => {
      child.stdout.on('data', () => {
        const match = /Orvanta devserver on (http:\/\/127\.0\.0\.1:\d+)\n/.exec(output);
        if (match) resolve(match[1]);
      });
      exited.then(() => reject(new Error(`exited early: ${output}`)));
    });
  return { child, announced, exited, output: () => output };
}

jest.setTimeout(30_000);

it.each(['SIGINT', 'SIGTERM'] as const)('serves until %s, then exits 0', async (signal) => {
  const server = start({ PORT: '0' });
  const origin = await server.announced();
  expect((await request(`${origin}/__cloud/ip`)).text).toBe('127.0.0.1');
  server.child.kill(signal);
  expect(await server.exited).toBe(0);
  await expect(request(`${origin}/__cloud/ip`)).rejects.toThrow();
});

it('refuses a PORT that is not a port number', async () => {
  const server = start({ PORT: 'eighty' });
  expect(await server.exited).toBe(1);
  expect(server.output()).toContain('PORT must be a port number');
});
