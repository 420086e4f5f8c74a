import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { File as NodeFile } from 'node:buffer';
import { cleanup, configure } from '@testing-library/react';
import { IDBFactory } from 'fake-indexeddb';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { server } from './sample-backend/node';
import { resetSampleBackend } from './sample-backend/store';
import { expectNoSecretsIn } from './src/app/data/model/user/user_test_fixtures';
// A page under test opens the pages it pushes as in the app, where the route tree hands them their loaders.
import './src/app/routes/app_pushed_pages';
// Views find the interface texts' i18n instance in force, as the app shell makes it before anything renders.
import './src/config/translations/app_locale';
import { firstFrameShown } from './src/core/after_paint';
import { tapLog } from './src/core/log';
import { loadOverlayFrames } from './src/core/navigation/navigator_view';
import { audioPlayers } from './src/core/platform/audio_player';
import { setImagePicker } from './src/core/platform/image_picker';
import { FakeImagePicker } from './src/core/platform/image_picker.fake';
import { FakeNetwork, setNetworkAdapter } from './src/core/platform/network';
import { FakeNotificationsAdapter, setNotificationsAdapter } from './src/core/platform/notifications';
import { setPermissionsAdapter } from './src/core/platform/permissions';
import { FakePermissionsAdapter } from './src/core/platform/permissions.fake';
import { FakePreferencesAdapter, setPreferencesAdapter } from './src/core/platform/preferences';
import { FakeSecureStorageAdapter, setSecureStorageAdapter } from './src/core/platform/secure_storage';
import { setSignInPlatform } from './src/core/platform/sign_in';
import { FakeSignInPlatform } from './src/core/platform/sign_in.fake';
import { resetKeyValueContainers } from './src/core/storage/key_value_container';
import { FakeAudioPlayer } from './src/test/fake_audio_player';

/**
 * Vitest 5.1 cannot read the bytes of a jsdom 31 Blob when a jsdom FormData goes to fetch, so uploads fail in
 * tests only. This hands fetch the same fields encoded by Node, read through the public Blob API.
 */
function passJsdomFormDataToFetch(): () => void {
  const original = globalThis.fetch;
  globalThis.fetch = async (input, init) => {
    if (!(init?.body instanceof FormData)) return original(input, init);
    const nodeForm = await new Response(new URLSearchParams()).formData();
    for (const [key, value] of init.body) {
      if (typeof value === 'string') nodeForm.append(key, value);
      else {
        const bytes = Buffer.from(await value.arrayBuffer());
        nodeForm.append(key, new NodeFile([bytes], value.name, { type: value.type }) as unknown as File);
      }
    }
    // Sent as bytes with the multipart type fetch itself would give: MSW's interceptor cuts a streamed file
    // part short.
    const encoded = new Response(nodeForm);
    const headers = new Headers(init.headers);
    headers.set('content-type', encoded.headers.get('content-type')!);
    return original(input, { ...init, headers, body: await encoded.arrayBuffer() });
  };
  return () => {
    globalThis.fetch = original;
  };
}

// jsdom writes its own complaints (a media element that cannot play) straight to the process; sent through
// the case's console instead, they show beside a failure only, like every other line a case prints.
interface JsdomConsole {
  removeAllListeners(): { forwardTo(target: Console): void };
}
(globalThis as { jsdom?: { virtualConsole: JsdomConsole } }).jsdom?.virtualConsole
  .removeAllListeners()
  .forwardTo(console);

// Pages load their modules on demand; on a busy machine the first load of one takes longer than a second.
configure({ asyncUtilTimeout: 5000 });

let restoreFetch = () => {};
beforeAll(async () => {
  // The app fetches the overlays' chunk after its first screen; tests open dialogs at once, on fake timers.
  await loadOverlayFrames();
  server.listen({ onUnhandledFrame: 'error' });
  // Outside MSW's own fetch wrapper, which builds a Request from the body first.
  restoreFetch = passJsdomFormDataToFetch();
});
// Every case starts with empty device storage: fresh fakes, no loaded containers, an empty IndexedDB.
beforeEach(() => {
  setPreferencesAdapter(new FakePreferencesAdapter());
  setSecureStorageAdapter(new FakeSecureStorageAdapter());
  resetKeyValueContainers();
  globalThis.indexedDB = new IDBFactory();
  localStorage.clear();
});
afterEach(() => {
  cleanup();
  server.resetHandlers();
  resetSampleBackend();
});
afterAll(() => {
  restoreFetch();
  server.close();
});

// No case may print a token, a password, an e-mail address or a user record, whatever it captures itself.
let loggedLines: { text: string }[] = [];
let stopTap = () => {};
beforeEach(() => {
  loggedLines = [];
  stopTap = tapLog((line) => loggedLines.push(line));
});
afterEach(() => {
  stopTap();
  expectNoSecretsIn(loggedLines);
});

beforeEach(() => setNetworkAdapter(new FakeNetwork()));
beforeEach(() => setSignInPlatform(new FakeSignInPlatform()));
beforeEach(() => setNotificationsAdapter(new FakeNotificationsAdapter()));
beforeEach(() => setPermissionsAdapter(new FakePermissionsAdapter()));
// A device's picker cannot run here: every case starts with a fake that hands out nothing.
beforeEach(() => setImagePicker(new FakeImagePicker()));
// Cases run as in an app whose first frame is drawn; the ones about the start itself put it ahead again.
beforeEach(() => firstFrameShown());
// jsdom's audio element cannot play; exam audio bars get players that only record their calls.
beforeEach(() => audioPlayers.use(() => new FakeAudioPlayer()));

// jsdom lays nothing out and has no intersection or resize observers; the carousel only needs them to exist.
class NoLayoutObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}
globalThis.IntersectionObserver ??= NoLayoutObserver as unknown as typeof IntersectionObserver;
globalThis.ResizeObserver ??= NoLayoutObserver as unknown as typeof ResizeObserver;
