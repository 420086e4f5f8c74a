/** Pages of the TOPIK practice, pushed without a name. */
export const TopikPages = {};
