import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { createDevEngine } from './index';
import { startDevServer } from './http';

// The stand-in in a process of its own, for the tests that send it what a hostile client would
// and measure what it costs the server alone: its resident memory and the time it answers others.
// It tells its port and a company token per person over IPC, and its memory when asked.

const PEOPLE = [101, 102, 103, 104, 105, 110, 111];

/** A value of /proc/self/status in bytes (Linux), or undefined elsewhere. */
function statusBytes(name: string): number | undefined {
  try {
    const line = readFileSync('/proc/self/status', 'utf8')
      .split('\n')
      .find((l) => l.startsWith(`${name}:`));
    return line ? Number(line.split(/\s+/)[1]) * 1024 : undefined;
  } catch {
    return undefined;
  }
}

const engine = createDevEngine({ PORT: '0' });
const server = await startDevServer({ engine, port: 0 });
const tokens = Object.fromEntries(PEOPLE.map((id) => [id, engine.companyTokenFor(id, 1)]));
process.send!({ port: (server.address() as AddressInfo).port, tokens });

process.on('message', (message) => {
  if (message !== 'memory') return;
  (globalThis as { gc?: () => void }).gc?.();
  const { rss, heapUsed } = process.memoryUsage();
  process.send!({ rss, heapUsed, peakRss: statusBytes('VmHWM') ?? rss });
});
process.on('disconnect', () => process.exit(0));
