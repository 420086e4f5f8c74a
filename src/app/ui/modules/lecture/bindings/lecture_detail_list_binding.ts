import { LectureRepository } from '@app/data/repository/lecture/lecture_repository';
import type { Binding } from '@core/navigation/route';
import { Registry } from '@core/registry/registry';
import { LectureDetailListController } from '../controllers/lecture_detail_list_controller';
import { registerLectureRepository } from './lecture_repository_registration';

/** The episode list's objects. */
export class LectureDetailListBinding implements Binding {
  dependencies(): void {
    registerLectureRepository();
    Registry.lazyPut(
      LectureDetailListController,
      () => new LectureDetailListController(Registry.find(LectureRepository)),
      { fenix: true },
    );
  }
}
