/** Pages of the lectures, pushed without a name. */
export const LecturePages = {};
