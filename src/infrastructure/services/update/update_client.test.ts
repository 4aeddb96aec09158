/*
 * Checks how the update manifest is fetched on the phone and which client is chosen for a
 * platform. A bridge with one fixed reply records the requests, and the body it returns is passed
 * on to parseManifest to show that the number's written form survives the trip.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { NativeHttpBridge, NativeHttpRequest, NativeHttpResponse } from '@/infrastructure/network/native_http';
import { browserPlatform, installPlatform } from '../platform/platform';
import { AxiosUpdateClient, defaultUpdateClient, NativeUpdateClient } from './update_client';
import { parseManifest } from './update_manifest';

/** The app's native HTTP plugin, answering one fixed reply. */
function bridgeAnswering(reply: NativeHttpResponse) {
  const requests: NativeHttpRequest[] = [];
  const bridge: NativeHttpBridge = { request: async (request) => (requests.push(request), reply) };
  return { bridge, requests };
}

const URL_ = 'https://updates.example/update/version.json';

// The installed platform is shared by the whole module, so it is cleared after each test to keep
// one test's bridge out of the next.
afterEach(() => installPlatform(undefined));

describe('the manifest read on the phone', () => {
  it('goes through the app’s own plugin without any header (no token), and comes back as the text written', async () => {
    const { bridge, requests } = bridgeAnswering({
      status: 200,
      headers: { 'Content-Type': 'application/json' },
      data: '{"version": 6.0}',
    });
    const body = await new NativeUpdateClient(bridge).get(URL_);
    // The exact match covers the empty headers and the 60-second limit, so an added header would
    // fail here.
    expect(requests).toEqual([{ method: 'GET', url: URL_, headers: {}, timeoutMs: 60_000 }]);
    expect(body).toBe('{"version": 6.0}');
    // The same decoder as in a browser: 6.0 is not the integer 6.
    expect(() => parseManifest(body)).toThrow('"version" must be an integer');
  });

  // Only 200 to 299 passes; 302 is refused as well, so a redirect that reaches the client is not
  // taken for a manifest.
  it.each([404, 500, 302])('a %i reply is a failed check', async (status) => {
    // The body is a valid manifest, which leaves the status as the only reason to fail.
    const { bridge } = bridgeAnswering({ status, headers: {}, data: '{"version": 7}' });
    await expect(new NativeUpdateClient(bridge).get(URL_)).rejects.toThrow(String(status));
  });

  it('the plugin is used wherever the platform has one, the page’s HTTP client elsewhere', () => {
    const { bridge } = bridgeAnswering({ status: 200, headers: {}, data: '' });
    // defaultUpdateClient asks for the platform on each call, so the second install below changes
    // its answer.
    installPlatform({ ...browserPlatform(), serviceHttp: bridge });
    expect(defaultUpdateClient()).toBeInstanceOf(NativeUpdateClient);
    installPlatform({ ...browserPlatform(), serviceHttp: null });
    expect(defaultUpdateClient()).toBeInstanceOf(AxiosUpdateClient);
  });
});
