import { actorsHandlers } from './actors.ts';
import { bonusSentenceHandlers } from './bonus_sentences.ts';
import { dashboardHandlers } from './dashboard.ts';
import { examResultHandlers } from './exam_results.ts';
import { favoriteCountHandlers } from './favorite_counts.ts';
import { favoriteHandlers } from './favorites.ts';
import { i18nHandlers } from './i18n.ts';
import { kodicHandlers } from './kodic.ts';
import { learningOrderHandlers } from './learning_orders.ts';
import { lectureHandlers } from './lectures.ts';
import { likeHandlers } from './likes.ts';
import { noticeHandlers } from './notices.ts';
import { pointsHandlers } from './points.ts';
import { policyHandlers } from './policies.ts';
import { profileHandlers } from './profile.ts';
import { registrationHandlers } from './registration.ts';
import { singleQuestionHandlers } from './single_questions.ts';
import { studyRecordHandlers } from './study_records.ts';
import { teacherHandlers } from './teachers.ts';
import { topikHandlers } from './topik.ts';
import { usersHandlers } from './users.ts';
import { wordPackHandlers } from './word_packs.ts';

/** Every endpoint of the sample back end. Feature handlers are added here. */
export const handlers = [
  ...usersHandlers,
  ...i18nHandlers,
  ...studyRecordHandlers,
  ...learningOrderHandlers,
  ...likeHandlers,
  ...favoriteHandlers,
  ...favoriteCountHandlers,
  ...singleQuestionHandlers,
  ...actorsHandlers,
  ...pointsHandlers,
  ...kodicHandlers,
  ...registrationHandlers,
  ...policyHandlers,
  ...wordPackHandlers,
  ...topikHandlers,
  ...noticeHandlers,
  ...teacherHandlers,
  ...examResultHandlers,
  ...lectureHandlers,
  ...dashboardHandlers,
  ...bonusSentenceHandlers,
  ...profileHandlers,
];
