import { StudyCard } from './study_card';

export function StudyRecordDayWidget() {
  return <StudyCard label="Study History">{null}</StudyCard>;
}
