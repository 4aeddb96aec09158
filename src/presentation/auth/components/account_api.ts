import { ApiClient } from '../../../infrastructure/network/api_client';
import { getToken, saveFirebaseToken, saveToken } from '../../../infrastructure/local/preferences';
import { pushMessaging } from '../../../infrastructure/services/notification_service';
import { createAppInfo } from '../../../infrastructure/services/platform/app_info';
import { showSignInSuccess } from '../../components/successful_screen';

/** An account call: a multipart POST without the Authorization header. */
export type AccountPost = (path: string, params: Record<string, string>) => Promise<unknown>;

/** What the account screens' controllers need from the rest of the app; tests hand in fakes. */
export interface AccountServices {
  post: AccountPost;
  /** A GET with the stored session token, as every other call of the app goes. */
  getWithToken(path: string): Promise<unknown>;
  saveToken(token: string): Promise<unknown>;
  saveFirebaseToken(token: string): Promise<unknown>;
  push: { subscribeToTopic(topic: string): Promise<void>; getToken(): Promise<string | null> };
  appVersion(): Promise<string>;
  /** Pushes the sign-in success view, which moves on to home. */
  showSignedIn(): void;
}

export const postAccountCall: AccountPost = (path, params) => {
  const client = new ApiClient();
  client.base();
  return client.funPostApi(path, params);
};

export const accountServices: AccountServices = {
  post: postAccountCall,
  async getWithToken(path) {
    const token = await getToken();
    const client = new ApiClient();
    client.base({ apiToken: token });
    return client.funGetApi(path, {});
  },
  saveToken,
  saveFirebaseToken,
  push: pushMessaging,
  appVersion: async () => (await createAppInfo().info()).version,
  showSignedIn: showSignInSuccess,
};
