import { ButtonsWidget } from '../../../widgets/buttons_widget';
import { PlaceholderPage } from '../../../widgets/placeholder_page';

export function StudyPage() {
  return <PlaceholderPage title="Study" leading={ButtonsWidget.closeCircleButton()} />;
}
