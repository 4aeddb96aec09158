import { registerPlugin } from '@capacitor/core';
import type { NativeHttpBridge, NativeHttpRequest, NativeHttpResponse } from '../../network/native_http';

/** Our Android plugin (ServiceHttpPlugin): one request, the body handed back as text. */
const ServiceHttp = registerPlugin<{ request(options: NativeHttpRequest): Promise<NativeHttpResponse> }>('ServiceHttp');

/** The phone's HTTP stack for service calls. */
export class ServiceHttpBridge implements NativeHttpBridge {
  request(options: NativeHttpRequest): Promise<NativeHttpResponse> {
    return ServiceHttp.request(options);
  }
}
