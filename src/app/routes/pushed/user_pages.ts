import { Transition } from '@core/navigation/transitions';
import { pushedPage } from '../pushed_page';

/** Pages of the account, the profile and the settings, pushed without a name. */
export const UserPages = {
  setting: pushedPage('SettingPage', { transition: Transition.downToUp }),
  profileUpdate: pushedPage('ProfileUpdatePage', { transition: Transition.downToUp }),
  languageChoice: pushedPage('LanguageChoicePage', { transition: Transition.downToUp }),
  actorChoice: pushedPage('ActorChoicePage', { transition: Transition.downToUp }),
  policy: pushedPage('PolicyPage', { transition: Transition.downToUp }),
  profileWizard: pushedPage('RegistrationProfilePage'),
  alarmSetting: pushedPage('AlarmSettingPage'),
  licence: pushedPage('LicencePage'),
};
