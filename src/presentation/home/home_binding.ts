/*
 * Hands the registry newHomeController as the factory for the home controller; nothing is built in
 * this file.
 */
import { registry, type Binding } from '../../infrastructure/core/kit';
import { HomeController } from '../common_controller/home_controller';
import { newHomeController } from '../components/widgets/home_deps';

export class HomeBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(HomeController, newHomeController);
  }
}
