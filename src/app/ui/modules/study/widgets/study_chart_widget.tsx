import { StudyCard } from './study_card';

export function StudyChartWidget() {
  return (
    <StudyCard label="학습 점수" height={300}>
      {null}
    </StudyCard>
  );
}
