import { INIT_KEY as PERMISSION_INIT_KEY } from '@app/controllers/permission_controller';
import { SESSION_USER_KEY } from '@app/data/provider/user/session_keys';
import { INIT_KEY as LANGUAGE_INIT_KEY } from '@config/translations/language_controller';
import { KeyValueContainer } from '@core/storage/key_value_container';
import { secureStore } from '@core/storage/secure_store';
import { GatePages } from './gate_pages';
import type { LazyPage } from './lazy_page';

/** What the device holds that decides the first screen (the root and home gates read the same keys). */
export interface StartState {
  languageChosen: boolean;
  permissionsConfirmed: boolean;
  savedUser: boolean;
}

/**
 * The lazy pages the first screen of a start in `state` is made of. The root gate and the tab shell come with
 * the entry; a signed-in start draws the shell first and its first tab once the shell is painted: the tab's
 * modules are fetched then, so compiling them does not hold the shell back.
 */
export function startPages(state: StartState): LazyPage[] {
  if (!state.languageChosen) return [GatePages.languageChoice];
  if (!state.permissionsConfirmed) return [GatePages.permissionNotice];
  return state.savedUser ? [] : [GatePages.auth];
}

/**
 * Fetches the modules of the first screen while the start-up steps still wait on the network and storage, so
 * the screen does not load them one after another once the app runs. Needs the default container loaded.
 */
export async function preloadStartPages(): Promise<void> {
  const box = KeyValueContainer.named('default');
  const state: StartState = {
    languageChosen: box.hasData(LANGUAGE_INIT_KEY),
    permissionsConfirmed: box.hasData(PERMISSION_INIT_KEY),
    savedUser: (await secureStore.read(SESSION_USER_KEY).catch(() => null)) !== null,
  };
  await Promise.all(startPages(state).map((page) => page.preload()));
}
