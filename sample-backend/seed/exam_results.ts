/** One timed-test result a learner sent. */
export interface SampleExamResult {
  id: number;
  user: number;
  exampaper: number;
  total_score: number;
  total_questions: number | null;
  count_user_answers: number;
  count_correct_answers: number;
  count_wrong_answers: number;
  created_at: string;
}
