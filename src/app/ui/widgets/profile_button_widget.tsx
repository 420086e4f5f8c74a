import Avatar from '@mui/material/Avatar';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { UserPages } from '@app/routes/pushed/user_pages';
import { openPage } from '@app/routes/pushed_page';
import { AuthService } from '@app/services/auth_service';
import { logError } from '@core/log';

export const PROFILE_DEFAULT_IMAGE = 'assets/images/profile_default.jpg';

/** The signed-in learner's round picture; opens the profile page. */
export const ProfileButtonWidget = observer(function ProfileButtonWidget() {
  const { t } = useTranslation();
  const auth = AuthService.to;
  const user = auth.user;
  const src = !user ? undefined : user.profile_image ? auth.getProfileImage() : `/${PROFILE_DEFAULT_IMAGE}`;
  return (
    <ButtonBase
      aria-label={t('a11y.profile')}
      style={{ borderRadius: '50%' }}
      onClick={() => openPage(UserPages.profileUpdate).catch(logError('profile page'))}
    >
      <Avatar src={src} alt="" style={{ width: 40, height: 40 }}>
        {!user && <span />}
      </Avatar>
    </ButtonBase>
  );
});
