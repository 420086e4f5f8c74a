import { configure, render } from '@testing-library/react';
import { TeacherController } from '@app/controllers/teacher_controller';
import { AuthProvider } from '@app/data/provider/user/auth_provider';
import { AuthRepository } from '@app/data/repository/user/auth_repository';
import { AuthService } from '@app/services/auth_service';
import { StudyBinding } from '@app/ui/modules/study/bindings/study_binding';
import { StudyPage } from '@app/ui/modules/study/pages/study_page';
import { NavigatorView, navigator } from '@core/navigation';
import { Registry } from '@core/registry/registry';
import { server } from '@sample-backend/node';
import { captureRequests } from '@sample-backend/request_log';
import { startWordRun } from './word_run';

// Pages load their modules on demand; on a busy machine the first load takes longer than a second.
configure({ asyncUtilTimeout: 5000 });

export const STUDY_OPENING_CALLS = [
  '/study/record/today_chart/',
  '/study/record/yesterday_chart/',
  '/study/record/weekly_chart/',
  '/favorite/get_favorites_count/',
];

/**
 * A signed-in learner (the sample back end's first account) on a home page with a button that opens the
 * study page by name, as the tab shell's docked button does. Returns the capture of every request from then on.
 */
export async function startStudyScreen() {
  navigator.reset();
  Registry.reset();
  // the favourite words open the word cards, which need the app-wide word controller and a voice actor
  await startWordRun({ language: 'ko' });
  Registry.put(AuthService, new AuthService(new AuthRepository(new AuthProvider())), {
    permanent: true,
    owner: null,
  });
  // the favourite questions open the single question cards, which ask the app-wide teacher
  Registry.lazyPut(TeacherController, () => new TeacherController(), { fenix: true, owner: null });
  navigator.configure({
    routes: [
      {
        name: '/',
        page: () => (
          <button type="button" onClick={() => void navigator.toNamed('/study')}>
            학습 열기
          </button>
        ),
      },
      { name: '/study', page: StudyPage, binding: new StudyBinding() },
    ],
  });
  const capture = captureRequests();
  render(<NavigatorView initialRoute="/" />);
  return capture;
}

export { server };
