import { saveFirebaseToken } from '@/infrastructure/local/preferences';
import { session, type ServiceTransport } from '@/infrastructure/local/session';
import { pushMessaging } from '@/infrastructure/services/notification_service';
import { platform } from '@/infrastructure/services/platform/platform';
import { showSignInSuccess } from '@/presentation/components/dialogs/successful_screen';

/** An account call: a multipart POST without the Authorization header. */
export type AccountPost = ServiceTransport['post'];

/** What the account screens' controllers need from the rest of the app; tests hand in fakes. */
export interface AccountServices {
  post: AccountPost;
  /** A GET with the stored session token, as every other call of the app goes. */
  get: ServiceTransport['get'];
  /** Keeps the new session's token. */
  startSession(token: string): Promise<unknown>;
  saveFirebaseToken(token: string): Promise<unknown>;
  push: { subscribeToTopic(topic: string): Promise<void>; getToken(): Promise<string | null> };
  appVersion(): Promise<string>;
  /** Pushes the sign-in success view, which moves on to home. */
  showSignedIn(): void;
}

export const postAccountCall: AccountPost = session.anonymous.post;

export const accountServices: AccountServices = {
  post: postAccountCall,
  get: session.get,
  startSession: session.start,
  saveFirebaseToken,
  push: pushMessaging,
  appVersion: async () => (await platform().appInfo.info()).version,
  showSignedIn: showSignInSuccess,
};
