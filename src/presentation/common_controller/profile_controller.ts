import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Lifecycle } from '@/infrastructure/core/kit';
import { CommonModel } from '@/infrastructure/model/common_model';
import { UserDetailsResponse, type UserDetailsResponseDataList } from '@/infrastructure/model/user_details_response';
import { session, type ServiceTransport } from '@/infrastructure/local/session';
import { logger } from '@/infrastructure/core/logger';

export type ProfileControllerDeps = Pick<ServiceTransport, 'post'>;

/**
 * The player's own record and notification setting. The drawer registers it with put when it first opens,
 * so the drawer's header and switch and the "/profile" page share one instance.
 */
export class ProfileController implements Lifecycle {
  user: UserDetailsResponse = new UserDetailsResponse();
  isLoading = false;
  notificationOn = false;
  notificationUpdating = false;

  constructor(private readonly deps: ProfileControllerDeps = session) {
    makeObservable(this, {
      user: observableRef,
      isLoading: observable,
      notificationOn: observable,
      notificationUpdating: observable,
    });
  }

  /** The signed-in player, when a record has been loaded. */
  get record(): UserDetailsResponseDataList | undefined {
    return this.user.data?.list;
  }

  onInit(): void {
    void this.fetchUser();
  }

  async fetchUser(): Promise<void> {
    logger.log('This is the user profile');
    runInAction(() => (this.isLoading = true));
    try {
      const reply = UserDetailsResponse.fromJson(await this.deps.post('details', {}));
      if (reply.data !== undefined) {
        runInAction(() => {
          this.user = reply;
          this.notificationOn = reply.data?.list?.notificationStatus === 1;
        });
      }
    } catch (e) {
      logger.log(`Error fetching user data: ${String(e)}`);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /** Moves the switch at once and puts it back when the service does not confirm the change. */
  async toggleNotification(): Promise<void> {
    if (this.notificationUpdating) return;
    const old = this.notificationOn;
    const next = !old;
    runInAction(() => {
      this.notificationOn = next;
      this.notificationUpdating = true;
    });
    try {
      const reply = CommonModel.fromJson(await this.deps.post('notification-user', { notification_status: next ? '1' : '0' }));
      if (reply.success !== true) runInAction(() => (this.notificationOn = old));
    } catch (e) {
      logger.log(`Error updating notification status: ${String(e)}`);
      runInAction(() => (this.notificationOn = old));
    } finally {
      runInAction(() => (this.notificationUpdating = false));
    }
  }
}

session.holdsAccountObject(ProfileController);
