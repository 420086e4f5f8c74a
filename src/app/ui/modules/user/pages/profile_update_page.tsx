import { ButtonsWidget } from '../../../widgets/buttons_widget';
import { PlaceholderPage } from '../../../widgets/placeholder_page';

export function ProfileUpdatePage() {
  return <PlaceholderPage title="Profile" leading={ButtonsWidget.closeCircleButton()} />;
}
