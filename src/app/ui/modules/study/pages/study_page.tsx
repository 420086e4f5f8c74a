import { PlaceholderPage } from '../../../widgets/placeholder_page';

export function StudyPage() {
  return <PlaceholderPage title="Study" closable />;
}
