import { PlaceholderPage } from '../../../widgets/placeholder_page';

export function LanguageChoicePage() {
  return <PlaceholderPage title="Language" />;
}
