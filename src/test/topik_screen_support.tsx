import { configure, render } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { TeacherController } from '@app/controllers/teacher_controller';
import { PointService } from '@app/services/point/point_service';
import { StudyLearningOrderService } from '@app/services/study/study_learning_order_service';
import { StudyRecordService } from '@app/services/study/study_record_service';
import { NavigatorView, navigator } from '@core/navigation';
import type { PageComponent } from '@core/navigation/route';
import { Registry } from '@core/registry/registry';
import { secureStore } from '@core/storage/secure_store';
import { server } from '@sample-backend/node';
import { captureRequests } from '@sample-backend/request_log';
import { examEntry } from './topik_fixtures';

// Pages load their modules on demand; on a busy machine the first load takes longer than a second.
configure({ asyncUtilTimeout: 5000 });

/**
 * A signed-in learner (the sample back end's first account) with the app-wide point, order and record
 * services, and the navigator showing `home`. Returns the capture of every request sent from then on.
 */
export async function startTopikScreen(home: PageComponent = () => <p>home</p>) {
  await secureStore.write('token', 'sample-token-mina-7f3a9c');
  navigator.reset();
  Registry.reset();
  navigator.configure({ routes: [{ name: '/', page: home }] });
  const points = Registry.put(PointService, new PointService(), { permanent: true, owner: null });
  await points.getPointBalance(true);
  Registry.put(StudyLearningOrderService, new StudyLearningOrderService(), { permanent: true, owner: null });
  Registry.put(StudyRecordService, new StudyRecordService(), { permanent: true, owner: null });
  Registry.lazyPut(TeacherController, () => new TeacherController(), { fenix: true });
  const capture = captureRequests();
  render(<NavigatorView initialRoute="/" />);
  return capture;
}

/** The past-exam list answers with these entries (each a partial over a full entry). */
export function serveExamList(entries: Record<string, unknown>[]) {
  server.use(
    http.get('*/apiv2/exam/exam_paper/', () =>
      HttpResponse.json({ results: entries.map((e) => examEntry(e)) }),
    ),
  );
}

/** The level's orders answer with these progress rows. */
export function serveOrders(
  rows: { exam_paper: number; current_seq: number; goal_seq: number; is_complete?: boolean }[],
) {
  server.use(
    http.get('*/apiv2/study/learning_order/list_topik_exam_paper/', () =>
      HttpResponse.json(
        rows.map((r, i) => ({ id: 7100 + i, title: '', learning_order: 9100 + i, is_complete: false, ...r })),
      ),
    ),
  );
}
