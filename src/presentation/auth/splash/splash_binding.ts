/*
 * Registers a factory for the splash controller instead of building one right away.
 */
import { registry, type Binding } from '../../../infrastructure/core/kit';
import { SplashController } from './splash_controller';

export class SplashBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SplashController, () => new SplashController());
  }
}
