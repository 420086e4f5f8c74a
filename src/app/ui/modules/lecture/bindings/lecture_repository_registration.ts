import { ApiProvider } from '@app/data/provider/api_provider';
import { LectureProvider } from '@app/data/provider/lecture/lecture_provider';
import { LectureRepository } from '@app/data/repository/lecture/lecture_repository';
import { Registry } from '@core/registry/registry';

/**
 * The lecture data both lecture routes use. An alive registration wins, so while the tab lives the episode
 * list reads through the tab's repository and its cache.
 */
export function registerLectureRepository(): void {
  Registry.lazyPut(LectureProvider, () => new LectureProvider(new ApiProvider()), { fenix: true });
  Registry.lazyPut(LectureRepository, () => new LectureRepository(Registry.find(LectureProvider)), {
    fenix: true,
  });
}
