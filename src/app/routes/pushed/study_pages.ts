/** Pages of the study page's lists, pushed without a name. */
export const StudyPages = {};
