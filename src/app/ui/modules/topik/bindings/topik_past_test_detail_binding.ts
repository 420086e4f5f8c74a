import { TopikExamPaperResultController } from '@app/ui/modules/study/controllers/topik_exam_paper_result_controller';
import type { Binding } from '@core/navigation/route';
import { Registry } from '@core/registry/registry';
import { TopikPastTestDetailController } from '../controllers/topik_past_test_detail_controller';

/**
 * The timed test's controller, made at the page's first look-up and gone with the page (its timers with it);
 * the result sender is made only when the learner first confirms, and belongs to the page too.
 */
export class TopikPastTestDetailBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(TopikPastTestDetailController, () => new TopikPastTestDetailController());
    Registry.lazyPut(TopikExamPaperResultController, () => new TopikExamPaperResultController());
  }
}
