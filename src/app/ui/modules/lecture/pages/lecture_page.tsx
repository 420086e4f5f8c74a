import { PlaceholderPage } from '../../../widgets/placeholder_page';

export function LecturePage() {
  return <PlaceholderPage title="Lecture" />;
}
