import type { Binding } from '../../../../../core/navigation/route';

/** The study mode's objects; its controller arrives with the study mode itself. */
export class TopikPastStudyDetailBiding implements Binding {
  dependencies(): void {}
}
