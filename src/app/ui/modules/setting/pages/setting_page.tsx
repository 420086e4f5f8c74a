import { ButtonsWidget } from '../../../widgets/buttons_widget';
import { PlaceholderPage } from '../../../widgets/placeholder_page';

export function SettingPage() {
  return <PlaceholderPage title="Settings" leading={ButtonsWidget.closeCircleButton()} />;
}
