import { createServer } from 'node:net';

import { DEV_METEO_PORT, E2E_METEO_PORT } from '../tools/test-ports.mjs';
import { expect, test } from './fixtures';

/** Whether something already listens on a port of this machine. */
function busy(port: number): Promise<boolean> {
  return new Promise((ok) => {
    // Tries to take the port: a failure to listen means busy. On success the probe is closed
    // before the answer is given, so the port is free again for the caller.
    const probe = createServer()
      .once('error', () => ok(true))
      .once('listening', () => probe.close(() => ok(false)))
      .listen(port, '127.0.0.1');
  });
}

test.describe('test servers beside the dev command', () => {
  test("with the dev command's weather stand-in up, the tests' stand-in answers and the build points at it", async ({
    page,
  }) => {
    // With equal ports one server could answer for both, and the checks below would prove nothing.
    expect(E2E_METEO_PORT).not.toBe(DEV_METEO_PORT);
    // The dev command's stand-in: the one of a running `npm start`, or one started here.
    const { startMeteoStandin } = (await import('../tools/meteo-standin.mjs')) as {
      startMeteoStandin(o: { port: number }): Promise<{ close(): Promise<void> }>;
    };
    // Stays undefined when a server was already there, so the cleanup closes only what this test
    // started.
    const dev = (await busy(DEV_METEO_PORT))
      ? undefined
      : await startMeteoStandin({ port: DEV_METEO_PORT });
    try {
      expect(await busy(DEV_METEO_PORT)).toBe(true);
      const answer = await page.request.get(`http://127.0.0.1:${E2E_METEO_PORT}/`);
      expect(answer.status()).toBe(200);
      expect(await answer.text()).toContain('weather stand-in');
      const settings = await (await page.request.get('/config/settings.json')).json();
      expect(settings.meteoBaseUrl).toBe(`http://127.0.0.1:${E2E_METEO_PORT}/`);
    } finally {
      await dev?.close();
    }
  });
});
