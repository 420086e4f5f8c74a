import { useEffect, useState } from 'react';
import { StudyPackController } from '../controllers/study_pack_controller';

/**
 * The controller of a pack section, registered permanent under its pack code, and its packs asked for when
 * the section is built (a cached code answers without a request).
 */
export function useStudyPackSection(packCode: string): StudyPackController {
  const [controller] = useState(() => StudyPackController.forPackCode(packCode));
  useEffect(() => {
    void controller.getStudyPacks(packCode);
  }, [controller, packCode]);
  return controller;
}
