/*
 * Reads the build settings once, on first import; a refused setting throws there.
 */
import { readConfig, type AppConfig, type Env } from './config_rules';

export type { AppConfig, PushCloudOptions } from './config_rules';

export const appConfig: AppConfig = readConfig(import.meta.env as unknown as Env);
