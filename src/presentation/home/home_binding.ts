import { registry, type Binding } from '../../infrastructure/core/kit';
import { HomeController } from './home_controller';
import { newHomeController } from './home_deps';

export class HomeBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(HomeController, newHomeController);
  }
}
