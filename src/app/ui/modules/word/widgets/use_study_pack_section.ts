import { useEffect, useState } from 'react';
import { afterNextPaint } from '@core/after_paint';
import { StudyPackController } from '../controllers/study_pack_controller';

/**
 * The controller of a pack section, registered permanent under its pack code, and its packs asked for when
 * the section is built (a cached code answers without a request). Asked once the section is on the glass: the
 * tab's first tap starts five of these, and starting them would hold back the frame that shows the tab.
 */
export function useStudyPackSection(packCode: string): StudyPackController {
  const [controller] = useState(() => StudyPackController.forPackCode(packCode));
  useEffect(() => afterNextPaint(() => void controller.getStudyPacks(packCode)), [controller, packCode]);
  return controller;
}
