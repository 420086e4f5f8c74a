import { AdMobController } from '@app/controllers/admob_controller';
import { AuthController } from '@app/controllers/auth_controller';
import { ConnectivityController } from '@app/controllers/connectivity_controller';
import { NotificationController } from '@app/controllers/notification_controller';
import { PermissionController } from '@app/controllers/permission_controller';
import { PopUpController } from '@app/controllers/pop_up_controller';
import { TeacherController } from '@app/controllers/teacher_controller';
import { ApiProvider } from '@app/data/provider/api_provider';
import { AuthProvider } from '@app/data/provider/user/auth_provider';
import { WordProvider } from '@app/data/provider/word/word_provider';
import { AuthRepository } from '@app/data/repository/user/auth_repository';
import { WordRepository } from '@app/data/repository/word/word_repository';
import { AuthService } from '@app/services/auth_service';
import { ConnectivityService } from '@app/services/connectivity_service';
import { PointService } from '@app/services/point/point_service';
import { StudyLearningOrderService } from '@app/services/study/study_learning_order_service';
import { StudyRecordService } from '@app/services/study/study_record_service';
import { ThemeController } from '@app/services/theme_service';
import { ActorChoiceController } from '@app/ui/modules/setting/controllers/actor_choice_controller';
import { WordController } from '@app/ui/modules/word/controllers/word_controller';
import { LanguageController } from '@config/translations/language_controller';
import { Registry, type Type } from '@core/registry/registry';

/**
 * now: made and started at once; lazy: made at its first lookup and made again after it was disposed;
 * permanent: never disposed with a route.
 */
export type EntryKind = 'now' | 'now, permanent' | 'lazy';

export interface AppEntry<T = unknown> {
  /** The class's own name, kept apart from the class because a production build shortens class names. */
  name: string;
  type: Type<T>;
  kind: EntryKind;
  make: () => T;
}

function entry<T>(name: string, type: Type<T>, kind: EntryKind, make: () => T): AppEntry {
  return { name, type, kind, make } as AppEntry;
}

/** The app-wide services and controllers, in the order they must come up. */
export class InitialBiding {
  static readonly table: readonly AppEntry[] = [
    entry('ConnectivityService', ConnectivityService, 'now, permanent', () => new ConnectivityService()),
    entry(
      'ConnectivityController',
      ConnectivityController,
      'now, permanent',
      () => new ConnectivityController(),
    ),
    entry('AuthProvider', AuthProvider, 'lazy', () => new AuthProvider()),
    entry('AuthRepository', AuthRepository, 'lazy', () => new AuthRepository(Registry.find(AuthProvider))),
    // Built over the registered repository, so the two lazy entries above are made here.
    entry('AuthService', AuthService, 'now', () => new AuthService(Registry.find(AuthRepository))),
    entry('AuthController', AuthController, 'lazy', () => new AuthController()),
    entry('AdMobController', AdMobController, 'now, permanent', () => new AdMobController()),
    entry('PopUpController', PopUpController, 'now, permanent', () => new PopUpController()),
    entry('LanguageController', LanguageController, 'now', () => new LanguageController()),
    entry(
      'NotificationController',
      NotificationController,
      'now, permanent',
      () => new NotificationController(),
    ),
    entry('PermissionController', PermissionController, 'now, permanent', () => new PermissionController()),
    entry('ThemeController', ThemeController, 'lazy', () => new ThemeController()),
    entry(
      'ActorChoiceController',
      ActorChoiceController,
      'now, permanent',
      () => new ActorChoiceController(),
    ),
    entry('WordProvider', WordProvider, 'lazy', () => new WordProvider(new ApiProvider())),
    entry('WordRepository', WordRepository, 'lazy', () => new WordRepository(Registry.find(WordProvider))),
    entry('WordController', WordController, 'lazy', () => new WordController(Registry.find(WordRepository))),
    entry('PointService', PointService, 'now, permanent', () => new PointService()),
    entry('StudyRecordService', StudyRecordService, 'lazy', () => new StudyRecordService()),
    entry(
      'StudyLearningOrderService',
      StudyLearningOrderService,
      'lazy',
      () => new StudyLearningOrderService(),
    ),
    entry('TeacherController', TeacherController, 'lazy', () => new TeacherController()),
  ];

  /** The entries a saved session's renewal needs: it is sent before the rest of the table comes up. */
  static readonly session: ReadonlySet<Type<unknown>> = new Set<Type<unknown>>([
    AuthProvider,
    AuthRepository,
    AuthService,
  ]);

  /** Registers the table in order and answers its entries; registering again keeps every live object. */
  dependencies(): readonly AppEntry[] {
    InitialBiding.register(InitialBiding.table);
    return InitialBiding.table;
  }

  /**
   * Registers the session's entries alone, so a saved session's renewal is on its way while the start-up
   * steps run; `dependencies` keeps them.
   */
  sessionDependencies(): void {
    InitialBiding.register(InitialBiding.table.filter(({ type }) => InitialBiding.session.has(type)));
  }

  private static register(entries: readonly AppEntry[]): void {
    for (const { type, kind, make } of entries) {
      if (kind === 'lazy') {
        // Made at the first lookup, but owned by the run like the others, not by the page that looked first.
        Registry.lazyPut(type, make, { fenix: true, owner: null });
      } else if (!Registry.isAlive(type)) {
        // App-wide objects belong to the run, not to whichever route happens to be current.
        Registry.put(type, make(), { permanent: kind === 'now, permanent', owner: null });
      }
    }
  }
}
