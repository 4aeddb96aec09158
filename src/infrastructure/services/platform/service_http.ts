import { Capacitor, registerPlugin } from '@capacitor/core';
import type { NativeHttpBridge, NativeHttpRequest, NativeHttpResponse } from '../../network/native_http';

/** Our Android plugin (ServiceHttpPlugin): one request, the body handed back as text. */
const ServiceHttp = registerPlugin<{ request(options: NativeHttpRequest): Promise<NativeHttpResponse> }>('ServiceHttp');

/** The phone's HTTP stack for service calls, or null in a browser, where the page's own fetch is used. */
export function createServiceHttp(): NativeHttpBridge | null {
  return Capacitor.isNativePlatform() ? { request: (options) => ServiceHttp.request(options) } : null;
}
