import Language from '@mui/icons-material/Language';
import { useTranslation } from 'react-i18next';
import { UserPages } from '@app/routes/pushed/user_pages';
import { openPage } from '@app/routes/pushed_page';
import { argb } from '@config/env/app_colors';
import { logError } from '@core/log';
import { IconButtonSquareWidget } from './icon_button_square_widget';

/** Opens the choice of the app's language. */
export function openLanguageChoice() {
  openPage(UserPages.languageChoice).catch(logError('language page'));
}

/**
 * The square language button. On its own, apart from the other shared buttons: the tab shell's app bar draws
 * it on every signed-in start, and the others' components need not come with the entry bundle for it.
 */
export function LanguageIconButton() {
  const { t } = useTranslation();
  return (
    <IconButtonSquareWidget
      label={t('a11y.language')}
      icon={<Language />}
      color={argb(0xffffffff)}
      onTap={openLanguageChoice}
    />
  );
}
