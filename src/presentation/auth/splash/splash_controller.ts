import { router } from '@/infrastructure/core/kit';
import { session } from '@/infrastructure/local/session';
import { logger } from '@/infrastructure/core/logger';

export const SPLASH_DELAY_MS = 2000;

/** After the splash delay: home when a session token is stored, else login, with nothing to go back to. */
export class SplashController {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly readToken: () => Promise<string> = session.readToken) {}

  onInit(): void {
    logger.log('SplashController Initialized');
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.decide();
    }, SPLASH_DELAY_MS);
  }

  onClose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private async decide(): Promise<void> {
    try {
      const token = await this.readToken();
      router.offAllNamed(token ? '/home' : '/login');
    } catch {
      router.offAllNamed('/login');
    }
  }
}
