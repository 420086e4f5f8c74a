import { StudyCard } from './study_card';

export function StudyBookmarkWidget() {
  return <StudyCard label="Favorite">{null}</StudyCard>;
}
