/**
 * Build settings, read once from `import.meta.env` (see README, "Pointing at a real back end").
 * Without VITE_API_ROOT the app talks to the sample back end on its own origin.
 */
import { readSettings, type Settings } from './read_settings';

export {
  readSettings,
  type Settings,
  type SettingsEnv,
  SettingsError,
  type SignInPlatformOptions,
} from './read_settings';

export const settings: Settings = readSettings(import.meta.env, location.origin, import.meta.env.PROD);
