import { registerPlugin } from '@capacitor/core';
import type { NativeHttpBridge, NativeHttpRequest, NativeHttpResponse } from '@/infrastructure/network/native_http';

/**
 * Our Android plugin (ServiceHttpPlugin): one request, the body handed back as text. Calls run side by side
 * on the plugin's own threads; each carries an id so that the app can cut it, and the plugin cuts it itself
 * at `timeoutMs` from its arrival and never sends it after that.
 */
export interface ServiceHttpPlugin {
  request(options: NativeHttpRequest & { id: string }): Promise<NativeHttpResponse>;
  cancel(options: { id: string }): Promise<void>;
}

const ServiceHttp = registerPlugin<ServiceHttpPlugin>('ServiceHttp');

let lastId = 0;

/** The phone's HTTP stack for service calls. */
export class ServiceHttpBridge implements NativeHttpBridge {
  async request(options: NativeHttpRequest): Promise<NativeHttpResponse> {
    const id = `call-${++lastId}`;
    // The caller stops waiting at the time-out; the call is cut then too, in case the plugin's own clock is late.
    const giveUp = setTimeout(() => void ServiceHttp.cancel({ id }).catch(() => undefined), options.timeoutMs);
    try {
      return await ServiceHttp.request({ ...options, id });
    } finally {
      clearTimeout(giveUp);
    }
  }
}
