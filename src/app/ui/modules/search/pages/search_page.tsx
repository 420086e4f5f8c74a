import { ButtonsWidget } from '../../../widgets/buttons_widget';
import { PlaceholderPage } from '../../../widgets/placeholder_page';

export function SearchPage() {
  return <PlaceholderPage title="Search" leading={ButtonsWidget.closeCircleButton()} />;
}
