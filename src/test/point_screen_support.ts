import { runInAction } from 'mobx';
import { AuthProvider } from '@app/data/provider/user/auth_provider';
import { AuthRepository } from '@app/data/repository/user/auth_repository';
import { AuthService } from '@app/services/auth_service';
import { PointService } from '@app/services/point/point_service';
import { StudyRecordService } from '@app/services/study/study_record_service';
import { navigator } from '@core/navigation/navigator';
import { Registry } from '@core/registry/registry';
import { secureStore } from '@core/storage/secure_store';

/** The sample back end's second learner: 1000 points, one history row, no voucher used. */
export const TOM_TOKEN = 'sample-token-tom-41be07';

/** Tom signed in, with the app-wide auth, point and study-record services of a run. */
export async function signInTom(): Promise<{ points: PointService }> {
  await secureStore.write('token', TOM_TOKEN);
  navigator.reset();
  Registry.reset();
  const auth = Registry.put(AuthService, new AuthService(new AuthRepository(new AuthProvider())), {
    permanent: true,
    owner: null,
  });
  runInAction(() => (auth.isLoggedIn = true));
  const points = Registry.put(PointService, new PointService(), { permanent: true, owner: null });
  Registry.put(StudyRecordService, new StudyRecordService(), { permanent: true, owner: null });
  return { points };
}
