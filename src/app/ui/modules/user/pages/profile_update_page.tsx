import Female from '@mui/icons-material/Female';
import Male from '@mui/icons-material/Male';
import Person from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Gender } from '@app/data/model/user/gender';
import { AuthService } from '@app/services/auth_service';
import { ButtonsWidget } from '@app/ui/widgets/buttons_widget';
import { argb } from '@config/env/app_colors';
import { TextWidget } from '@config/theme/text_widget';
import { log } from '@core/log';
import { usePut } from '@core/registry/hooks';
import { ProfileUpdateController } from '../controllers/profile_update_controller';
import { ProfileImageUpdateWidget } from '../widgets/profile_image_update_widget';
import { CountryFlag } from '../widgets/profile_wizard_steps';

const GENDER_VIEW: Record<Gender, { icon: ReactNode; label: string }> = {
  [Gender.male]: { icon: <Male sx={{ color: argb(0xff2196f3) }} />, label: 'profile.011' },
  [Gender.female]: { icon: <Female sx={{ color: '#E91E63' }} />, label: 'profile.012' },
  [Gender.none]: { icon: <Person sx={{ color: argb(0xff9e9e9e) }} />, label: 'profile.013' },
};

function Row({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box role="group" aria-label={title} sx={{ px: '20px', mb: 2 }}>
      {TextWidget.tinySmall(title)}
      <Box
        sx={{
          mt: 0.5,
          display: 'flex',
          alignItems: 'center',
          gap: '10px',
          color: argb(0xff616161),
          fontWeight: 500,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

const ProfileRows = observer(function ProfileRows({ controller }: { controller: ProfileUpdateController }) {
  const { t } = useTranslation();
  const gender = GENDER_VIEW[controller.selectedGender];
  const country = controller.selectedCountry;
  return (
    <>
      <Row title="E-mail">
        {TextWidget.basic(AuthService.to.user?.email ?? '', { color: argb(0xff616161) })}
      </Row>
      <Row title={t('profile.001')}>
        {TextWidget.basic(controller.nickNameController.text, { color: argb(0xff616161) })}
      </Row>
      <Row title={t('profile.005')}>
        <CountryFlag country={country} width={30} height={20} />
        {TextWidget.basic(country.name, { color: argb(0xff616161) })}
      </Row>
      {/* Titled with the birth-year key: the country picker's own title would name the wrong thing here. */}
      <Row title={t('profile.008')}>
        {TextWidget.basic(String(controller.birthYear), { color: argb(0xff616161) })}
      </Row>
      <Row title={t('profile.010')}>
        {gender.icon}
        {TextWidget.basic(t(gender.label), { color: argb(0xff616161) })}
      </Row>
    </>
  );
});

/** The learner's profile, read-only but for the picture; asks for the saved profile each time it opens. */
export function ProfileUpdatePage() {
  const { t } = useTranslation();
  const controller = usePut(ProfileUpdateController, () => new ProfileUpdateController());
  useEffect(() => {
    controller.getProfile().catch((error: unknown) => log.error('getProfile: ', error));
  }, [controller]);
  return (
    <Box
      component="section"
      aria-label={t('a11y.profile')}
      sx={{ height: '100%', overflowY: 'auto', bgcolor: 'background.default', color: 'text.primary' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 56, px: 1 }}>
        {ButtonsWidget.closeCircleButton()}
        <Box component="h1" sx={{ m: 0 }}>
          {TextWidget.basic('프로필')}
        </Box>
      </Box>
      <ProfileImageUpdateWidget />
      <Divider sx={{ mt: 3, borderColor: '#EEEEEE' }} />
      <Box sx={{ height: 24 }} />
      <ProfileRows controller={controller} />
    </Box>
  );
}
