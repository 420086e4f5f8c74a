/**
 * What the app keeps on the device for work the back end has not settled yet, with its default and why. The
 * `StoredKeys` live in the key-value container `CREDITS_CONTAINER`; the kept test results in their own.
 */
export const CREDITS_CONTAINER = 'CREDITS';

/**
 * Container and key of the timed-test results the back end has not stored yet: a result that failed on a
 * passing failure is kept here, by learner, and sent again later. Default: none kept ([]).
 */
export const KEPT_RESULTS_CONTAINER = 'KEPT_EXAM_RESULTS';
export const KEPT_RESULTS_KEY = 'topik_exam_paper_results';

export const StoredKeys = {
  /**
   * Credits granted to a learner whose save failed on a passing failure, by learner and reason: asked again
   * at the next start or sign-in until the back end credits or refuses them. Default: none owed ({}).
   */
  owedCredits: 'owed_credits',
  /**
   * Learning orders placed but not known to be paid, by learner and item: the next tap on the item pays for
   * that order instead of opening it or ordering again. Default: none ({}).
   */
  unpaidOrders: 'unpaid_orders',
  /**
   * E-mail sign-ups whose account exists but whose creation answer failed, by e-mail: the next sign-in with
   * that account shows the welcome page. Default: none ({}).
   */
  welcomeDue: 'welcome_due',
} as const;
