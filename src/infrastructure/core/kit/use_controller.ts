import { registry } from './kit';
import type { RegistryKey } from './registry';

/** A page's controller, looked up in the registry (the route's binding registered it). */
export function useController<T>(key: RegistryKey<T>): T {
  return registry.find(key);
}
