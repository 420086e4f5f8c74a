/** One e-mail sign-up in progress, keyed by its registration token. */
export interface SampleRegistration {
  email: string;
  password: string;
  /** the six digits last mailed, until used or replaced */
  code: string | null;
  /** when that code was mailed (epoch ms) */
  codeSentAt: number;
  /** wrong codes typed against the current code */
  wrongTries: number;
  /** codes mailed for this sign-up */
  sends: number;
  verified: boolean;
  completed: boolean;
}

/** Policy kind -> agreed, per user id. The seeded learners finished their sign-up long ago. */
export function seedAgreements(): Map<number, Map<string, boolean>> {
  const done = () =>
    new Map([
      ['terms', true],
      ['privacy', true],
      ['marketing_email', false],
      ['marketing_push', true],
    ]);
  return new Map([
    [101, done()],
    [102, done()],
  ]);
}
