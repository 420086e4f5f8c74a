import { ButtonsWidget } from '../../../widgets/buttons_widget';
import { PlaceholderPage } from '../../../widgets/placeholder_page';

export function PointPage() {
  return <PlaceholderPage title="Point" leading={ButtonsWidget.closeCircleButton()} />;
}
