import { lazyPage } from './lazy_page';

/**
 * Pages that gates show in place of their own content (the root page's language and permission steps, the
 * home page's sign-in and registration-complete steps, the sign-in route). Each loads on demand; a gate
 * preloads what it may show next.
 */
export const GatePages = {
  languageChoice: lazyPage(
    'LanguageChoicePage',
    async () => (await import('@app/ui/modules/setting/pages/language_choice_page')).LanguageChoicePage,
  ),
  permissionNotice: lazyPage(
    'PermissionNoticePage',
    async () => (await import('@app/ui/modules/setting/pages/permission_notice_page')).PermissionNoticePage,
  ),
  auth: lazyPage('AuthPage', async () => (await import('@app/ui/modules/user/pages/auth_page')).AuthPage),
  registrationComplete: lazyPage(
    'RegistrationCompletePage',
    async () =>
      (await import('@app/ui/modules/user/pages/registration_complete_page')).RegistrationCompletePage,
  ),
};
