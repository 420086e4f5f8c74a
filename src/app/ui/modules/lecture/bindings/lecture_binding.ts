import { LectureRepository } from '@app/data/repository/lecture/lecture_repository';
import type { Binding } from '@core/navigation/route';
import { Registry } from '@core/registry/registry';
import { LectureController } from '../controllers/lecture_controller';
import { registerLectureRepository } from './lecture_repository_registration';

/** The lecture tab's objects. */
export class LectureBinding implements Binding {
  dependencies(): void {
    registerLectureRepository();
    Registry.lazyPut(LectureController, () => new LectureController(Registry.find(LectureRepository)), {
      fenix: true,
    });
  }
}
