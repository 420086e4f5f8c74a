import type { Binding } from '../../../../../core/navigation/route';

/** The timed test's objects; its controller arrives with the timed test itself. */
export class TopikPastTestDetailBinding implements Binding {
  dependencies(): void {}
}
