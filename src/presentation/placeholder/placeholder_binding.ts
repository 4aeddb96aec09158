/*
 * Registers a placeholder controller under a name instead of a class, so one binding class can
 * serve many routes.
 */
import { registry, type Binding } from '../../infrastructure/core/kit';
import { PlaceholderController } from './placeholder_controller';

export class PlaceholderBinding implements Binding {
  constructor(private readonly controllerName: string) {}

  dependencies(): void {
    registry.lazyPut(this.controllerName, () => new PlaceholderController(this.controllerName));
  }
}
