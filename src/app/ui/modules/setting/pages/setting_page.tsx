import Box from '@mui/material/Box';
import { TextWidget } from '../../../../../config/theme/text_widget';
import { PlaceholderPage } from '../../../widgets/placeholder_page';
import { ActorChoiceMiniButtonWidget } from '../widgets/actor_choice_mini_button_widget';

export function SettingPage() {
  return (
    <PlaceholderPage title="Settings" closable>
      <Box sx={{ mt: 3, display: 'flex', alignItems: 'center', gap: 2 }}>
        {TextWidget.small('성우')}
        <ActorChoiceMiniButtonWidget />
      </Box>
    </PlaceholderPage>
  );
}
