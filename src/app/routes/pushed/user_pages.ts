import { Transition } from '../../../core/navigation/transitions';
import { pushedPage } from '../pushed_page';

/** Pages of the account, the profile and the settings, pushed without a name. */
export const UserPages = {
  setting: pushedPage(
    'SettingPage',
    async () => ({ page: (await import('../../ui/modules/setting/pages/setting_page')).SettingPage }),
    { transition: Transition.downToUp },
  ),
  profileUpdate: pushedPage(
    'ProfileUpdatePage',
    async () => ({
      page: (await import('../../ui/modules/user/pages/profile_update_page')).ProfileUpdatePage,
    }),
    { transition: Transition.downToUp },
  ),
  languageChoice: pushedPage(
    'LanguageChoicePage',
    async () => ({
      page: (await import('../../ui/modules/setting/pages/language_choice_page')).LanguageChoicePage,
    }),
    { transition: Transition.downToUp },
  ),
  actorChoice: pushedPage(
    'ActorChoicePage',
    async () => {
      const [{ ActorChoicePage }, { ActorChoiceBinding }] = await Promise.all([
        import('../../ui/modules/setting/pages/actor_choice_page'),
        import('../../ui/modules/setting/bindings/actor_choice_binding'),
      ]);
      return { page: ActorChoicePage, binding: new ActorChoiceBinding() };
    },
    { transition: Transition.downToUp },
  ),
  policy: pushedPage(
    'PolicyPage',
    async () => ({ page: (await import('../../ui/modules/setting/pages/policy_page')).PolicyPage }),
    { transition: Transition.downToUp },
  ),
  profileWizard: pushedPage('RegistrationProfilePage', async () => ({
    page: (await import('../../ui/modules/user/pages/registration_profile_page')).RegistrationProfilePage,
  })),
  alarmSetting: pushedPage('AlarmSettingPage', async () => ({
    page: (await import('../../ui/modules/setting/pages/alarm_setting_page')).AlarmSettingPage,
  })),
};
