import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthProvider } from '@app/data/provider/user/auth_provider';
import { AuthRepository } from '@app/data/repository/user/auth_repository';
import { WordRepository } from '@app/data/repository/word/word_repository';
import { AuthService } from '@app/services/auth_service';
import { PointService } from '@app/services/point/point_service';
import { StudyRecordService } from '@app/services/study/study_record_service';
import { ThemeController } from '@app/services/theme_service';
import { WordController } from '@app/ui/modules/word/controllers/word_controller';
import { navigator } from '@core/navigation';
import { Controller, Registry } from '@core/registry/registry';
import { KeyValueContainer } from '@core/storage/key_value_container';
import { InitialBiding } from './initial_binding';

// The app-wide table: every entry, in the order start-up registers them, with its kind.
const APP_TABLE = [
  ['ConnectivityService', 'now, permanent'],
  ['ConnectivityController', 'now, permanent'],
  ['AuthProvider', 'lazy'],
  ['AuthRepository', 'lazy'],
  ['AuthService', 'now'],
  ['AuthController', 'lazy'],
  ['AdMobController', 'now, permanent'],
  ['PopUpController', 'now, permanent'],
  ['LanguageController', 'now'],
  ['NotificationController', 'now, permanent'],
  ['PermissionController', 'now, permanent'],
  ['ThemeController', 'lazy'],
  ['ActorChoiceController', 'now, permanent'],
  ['WordProvider', 'lazy'],
  ['WordRepository', 'lazy'],
  ['WordController', 'lazy'],
  ['PointService', 'now, permanent'],
  ['StudyRecordService', 'lazy'],
  ['StudyLearningOrderService', 'lazy'],
  ['TeacherController', 'lazy'],
];

// Entries whose classes arrive with their own features; whoever builds one adds its entry and drops it here.
const NOT_BUILT_YET: string[] = [];

beforeEach(() => KeyValueContainer.named('default').init());
afterEach(() => {
  navigator.reset();
  Registry.reset();
});

describe('InitialBiding', () => {
  it('holds the entries of the app-wide table in its order and with its kinds', () => {
    const rows = InitialBiding.table.map((e) => [e.name, e.kind]);
    const expected = APP_TABLE.filter(([name]) => !NOT_BUILT_YET.includes(name));
    expect(rows).toEqual(expected);
    for (const e of InitialBiding.table) expect(e.type.name).toBe(e.name);
  });

  it('makes the entries of kind now at once, the lazy ones at their first lookup', () => {
    const entries = new InitialBiding().dependencies();
    for (const e of entries) {
      expect(Registry.isRegistered(e.type)).toBe(true);
      if (e.kind !== 'lazy') expect(Registry.isAlive(e.type)).toBe(true);
    }
  });

  it('makes the session objects with the session service, and the theme at its first lookup', () => {
    new InitialBiding().dependencies();
    expect(Registry.isAlive(AuthProvider)).toBe(true);
    expect(Registry.isAlive(AuthRepository)).toBe(true);
    expect(Registry.isAlive(ThemeController)).toBe(false);
    expect(ThemeController.to.theme).toBe('light');
  });

  it('makes the word controller over the registered repository and provider, again after its disposal', () => {
    new InitialBiding().dependencies();
    expect(Registry.isAlive(WordController)).toBe(false);
    const first = WordController.to;
    expect(first.repository).toBe(Registry.find(WordRepository));
    Registry.delete(WordController);
    expect(Registry.isRegistered(WordController)).toBe(true);
    expect(WordController.to).not.toBe(first);
  });

  it('keeps a lazy entry for the run when its first lookup comes from a page that closes', () => {
    new InitialBiding().dependencies();
    Registry.setCurrentOwner(() => 'page-1');
    try {
      const words = WordController.to;
      Registry.disposeOwner('page-1');
      expect(Registry.isAlive(WordController)).toBe(true);
      expect(WordController.to).toBe(words);
    } finally {
      Registry.setCurrentOwner(null);
    }
  });

  it('keeps the live objects when it registers again', () => {
    new InitialBiding().dependencies();
    const before = InitialBiding.table.map((e) => (e.kind === 'lazy' ? null : Registry.find(e.type)));
    new InitialBiding().dependencies();
    const after = InitialBiding.table.map((e) => (e.kind === 'lazy' ? null : Registry.find(e.type)));
    for (const [i, o] of after.entries()) expect(o).toBe(before[i]);
  });

  it('brings up the session objects alone ahead of the table, and the table keeps them', () => {
    new InitialBiding().sessionDependencies();
    const session = Registry.find(AuthService);
    expect(session.repository).toBe(Registry.find(AuthRepository));
    for (const e of InitialBiding.table) {
      expect(Registry.isRegistered(e.type)).toBe(InitialBiding.session.has(e.type));
    }
    new InitialBiding().dependencies();
    expect(Registry.find(AuthService)).toBe(session);
    expect(Registry.isAlive(PointService)).toBe(true);
  });

  it('keeps a lazy entry for the run after the page that first found it closes; the route keeps its own', () => {
    class WordListController extends Controller {}
    new InitialBiding().dependencies();
    navigator.configure({ routes: [{ name: '/', page: () => null }] });
    void navigator.offAllNamed('/');
    void navigator.to(() => null, {
      name: '/word-list',
      binding: { dependencies: () => Registry.put(WordListController, new WordListController()) },
    });
    expect(navigator.currentRoute).toBe('/word-list');
    const records = Registry.find(StudyRecordService);
    const closed = vi.spyOn(records, 'onClose');
    const own = Registry.find(WordListController);
    const ownClosed = vi.spyOn(own, 'onClose');

    navigator.back();

    expect(navigator.currentRoute).toBe('/');
    expect(ownClosed).toHaveBeenCalledOnce();
    expect(Registry.isAlive(WordListController)).toBe(false);
    expect(closed).not.toHaveBeenCalled();
    expect(Registry.find(StudyRecordService)).toBe(records);
  });
});
