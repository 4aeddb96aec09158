import { afterAll, beforeAll, beforeEach } from 'vitest';
import { setApiBaseUrl } from '@/infrastructure/network/network_settings';
import { startStandIn, type StandIn } from '../../stand_in/server';

/**
 * Runs the stand-in on a free port for the calling test file and points the app's client at it, reset before
 * each test. Returns the running stand-in (read it inside a test or a hook, once it has started).
 */
export function standInApi(): () => StandIn {
  let standIn: StandIn | undefined;
  beforeAll(async () => {
    standIn = await startStandIn({ port: 0 });
    setApiBaseUrl(standIn.apiBase);
  });
  afterAll(async () => {
    setApiBaseUrl(null);
    await standIn?.close();
  });
  beforeEach(() => standIn?.reset());
  return () => {
    if (!standIn) throw new Error('the stand-in has not started yet');
    return standIn;
  };
}
