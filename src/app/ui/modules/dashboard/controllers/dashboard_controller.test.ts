import { runInAction } from 'mobx';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LAST_HIDE_TIME, PopUpController } from '@app/controllers/pop_up_controller';
import { AuthProvider } from '@app/data/provider/user/auth_provider';
import { AuthRepository } from '@app/data/repository/user/auth_repository';
import { Routes } from '@app/routes/app_routes';
import { AuthService } from '@app/services/auth_service';
import { setProfileWizardOpen } from '@app/services/profile_wizard_state';
import { StudyRecordService } from '@app/services/study/study_record_service';
import { DialogUtils } from '@app/utils/pop_window_util';
import { navigator } from '@core/navigation/navigator';
import { Registry } from '@core/registry/registry';
import { preferencesStore } from '@core/storage/preferences_store';
import { secureStore } from '@core/storage/secure_store';
import { server } from '@sample-backend/node';
import { captureRequests } from '@sample-backend/request_log';
import { ADVERT_SHEET_HEIGHT, DashboardController } from './dashboard_controller';

let capture: ReturnType<typeof captureRequests>;
let sheet: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await secureStore.write('token', 'sample-token-mina-7f3a9c');
  await preferencesStore.remove('last_visit_date');
  await preferencesStore.remove(LAST_HIDE_TIME);
  Registry.put(StudyRecordService, new StudyRecordService(), { owner: null });
  Registry.put(PopUpController, new PopUpController(), { owner: null });
  const auth = Registry.put(AuthService, new AuthService(new AuthRepository(new AuthProvider())), {
    owner: null,
  });
  runInAction(() => (auth.isLoggedIn = true));
  void navigator.to(() => null, { name: Routes.DASHBOARD });
  sheet = vi.spyOn(DialogUtils, 'showBottomSheet').mockResolvedValue(undefined);
  capture = captureRequests();
});
afterEach(() => {
  capture.stop();
  setProfileWizardOpen(false);
  vi.restoreAllMocks();
  navigator.reset();
  Registry.reset();
});

const visitRecords = () =>
  capture.requests
    .filter((r) => r.path === '/study/record/add/')
    .map((r) => (r.body as { study_code: string }).study_code);

async function startUp() {
  const controller = new DashboardController();
  controller.onReady();
  await controller.startUp;
  return controller;
}

describe('DashboardController start-up', () => {
  it("records the day's first visit, then opens the 300-high advert sheet once", async () => {
    await startUp();
    expect(visitRecords()).toEqual(['APP_INCOMING']);
    expect(sheet).toHaveBeenCalledOnce();
    expect(sheet.mock.calls[0][1]).toBe(ADVERT_SHEET_HEIGHT);
    // A second visit the same day sends no record.
    await startUp();
    expect(visitRecords()).toEqual(['APP_INCOMING']);
  });

  it('goes on to the pop-up check when the visit record fails', async () => {
    server.use(http.post('*/apiv2/study/record/add/', () => HttpResponse.json({}, { status: 500 })));
    await startUp();
    expect(sheet).toHaveBeenCalledOnce();
  });

  it('opens no sheet within a minute of hiding it, nor while the profile wizard is open', async () => {
    await preferencesStore.setInt(LAST_HIDE_TIME, Date.now());
    await startUp();
    expect(sheet).not.toHaveBeenCalled();

    await preferencesStore.remove(LAST_HIDE_TIME);
    setProfileWizardOpen(true);
    await startUp();
    expect(sheet).not.toHaveBeenCalled();
  });

  it('opens no sheet once the session has ended, nor over another page', async () => {
    runInAction(() => (AuthService.to.isLoggedIn = false));
    await startUp();
    runInAction(() => (AuthService.to.isLoggedIn = true));
    void navigator.to(() => null, { name: '/setting' });
    await startUp();
    expect(sheet).not.toHaveBeenCalled();
  });

  it('closes the open sheet when the session ends', async () => {
    sheet.mockRestore();
    const controller = new DashboardController();
    const closed = controller.openBottomSheet();
    await vi.waitFor(() => expect(navigator.root.top?.kind).toBe('sheet'));
    runInAction(() => (AuthService.to.isLoggedIn = false));
    await closed;
    expect(navigator.root.entries.map((entry) => entry.kind)).toEqual(['page']);
  });

  it('keeps the today words unchanged when they fail, and fills them from a later 200', async () => {
    server.use(
      http.get('*/apiv2/voca/get_today_words/', () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    const controller = new DashboardController();
    await controller.getTodayWords();
    expect(controller.todayWords).toEqual([]);
    await controller.getTodayWords();
    expect(controller.todayWords).toHaveLength(5);
    await controller.getTodayWords();
    expect(capture.requests.filter((r) => r.path === '/voca/get_today_words/')).toHaveLength(2);
  });
});
