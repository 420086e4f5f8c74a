import { ButtonsWidget } from '../../../widgets/buttons_widget';
import { PlaceholderPage } from '../../../widgets/placeholder_page';

export function NoticePage() {
  return <PlaceholderPage title="Notice" leading={ButtonsWidget.closeCircleButton()} />;
}
