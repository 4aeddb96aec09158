import { createServer } from 'node:net';

/**
 * A port the system has just handed out on loopback. Used where the port must be known before the
 * server starts (a build bakes the app's address in), so nothing in the tests depends on a fixed port.
 */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => (port ? resolve(port) : reject(new Error('no free port'))));
    });
  });
}
