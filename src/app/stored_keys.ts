/**
 * What the app keeps on the device for work the back end has not settled yet, with its default and why. The
 * keys live in the key-value container `CREDITS_CONTAINER`.
 */
export const CREDITS_CONTAINER = 'CREDITS';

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
