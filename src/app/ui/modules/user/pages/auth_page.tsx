import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { LogoWidget } from '@app/ui/widgets/logo_widget';
import { argb } from '@config/env/app_colors';
import { TextWidget } from '@config/theme/text_widget';
import { AuthOnboardWidget } from '../widgets/auth_onboard_widget';
import { CustomScaffold } from '../widgets/custom_scaffold';
import { SignInWidget } from '../widgets/sign_in_widget';
import { SignUpWidget } from '../widgets/sign_up_widget';
import { WelcomeButtonWidget } from '../widgets/welcome_button_widget';

/**
 * What a learner who is not signed in sees: the logo, a welcome, the onboarding carousel and the two buttons
 * that open the sign-in and sign-up forms. It navigates nowhere itself: the home gate replaces it once the
 * learner is signed in.
 */
export function AuthPage() {
  const { t } = useTranslation();
  return (
    <CustomScaffold
      body={
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ flex: 8, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            <Box sx={{ mx: '40px' }}>
              <LogoWidget />
            </Box>
            <Box sx={{ mx: '40px', my: '12px' }}>
              {TextWidget.basic(t('message.auth.001'), { color: '#000000', overflow: 'visible' })}
            </Box>
            <Box sx={{ flex: 1, minHeight: 0 }}>
              <AuthOnboardWidget />
            </Box>
          </Box>
          <Box sx={{ flex: 1, minHeight: 0, maxHeight: '11.12%', display: 'flex', alignItems: 'flex-end' }}>
            <Box sx={{ display: 'flex', width: '100%', height: '100%', justifyContent: 'flex-end' }}>
              {/* Each label reads at 4.5:1 or better over the light background picture: white text needs a
                  dark backing there, and the dark text on the white box needs to be nearly black. */}
              <WelcomeButtonWidget
                label="Sign In"
                sheetWidget={() => <SignInWidget />}
                backgroundColor={argb(0x8a000000)}
                textColor={argb(0xffffffff)}
              />
              <WelcomeButtonWidget
                label="Sign Up"
                sheetWidget={() => <SignUpWidget />}
                backgroundColor={argb(0x8affffff)}
                textColor={argb(0xdd000000)}
              />
            </Box>
          </Box>
        </Box>
      }
    />
  );
}
