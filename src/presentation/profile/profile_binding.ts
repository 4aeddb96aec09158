import { registry, type Binding } from '../../infrastructure/core/kit';
import { ProfileController } from '../common_controller/profile_controller';

/** The drawer normally registered the controller already; then that instance stays. */
export class ProfileBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProfileController, () => new ProfileController());
  }
}
