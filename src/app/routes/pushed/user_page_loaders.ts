import type { PageLoaders } from '../pushed_page';
import type { UserPages } from './user_pages';

/** How each of the UserPages loads: only the route tree imports this, never a page. */
export const UserPageLoaders: PageLoaders<typeof UserPages> = {
  setting: async () => ({ page: (await import('@app/ui/modules/setting/pages/setting_page')).SettingPage }),
  profileUpdate: async () => ({
    page: (await import('@app/ui/modules/user/pages/profile_update_page')).ProfileUpdatePage,
  }),
  languageChoice: async () => ({
    page: (await import('@app/ui/modules/setting/pages/language_choice_page')).LanguageChoicePage,
  }),
  actorChoice: async () => {
    const [{ ActorChoicePage }, { ActorChoiceBinding }] = await Promise.all([
      import('@app/ui/modules/setting/pages/actor_choice_page'),
      import('@app/ui/modules/setting/bindings/actor_choice_binding'),
    ]);
    return { page: ActorChoicePage, binding: new ActorChoiceBinding() };
  },
  policy: async () => ({ page: (await import('@app/ui/modules/setting/pages/policy_page')).PolicyPage }),
  profileWizard: async () => ({
    page: (await import('@app/ui/modules/user/pages/registration_profile_page')).RegistrationProfilePage,
  }),
  alarmSetting: async () => ({
    page: (await import('@app/ui/modules/setting/pages/alarm_setting_page')).AlarmSettingPage,
  }),
  licence: async () => ({
    page: (await import('@app/ui/modules/setting/pages/licence_page')).LicencePage,
  }),
};
