/**
 * Which of the back end's translations of a word or sentence the learner sees: the one entry in the learner's
 * content language. Korean learners see none, and so does everyone when no entry or more than one entry
 * matches, because showing an arbitrary one of several would be a guess.
 */

const KOREAN = '00';

function single<T>(items: readonly T[], matches: (item: T) => boolean): T | undefined {
  const found = items.filter(matches);
  return found.length === 1 ? found[0] : undefined;
}

/** Word translations carry their language as a number ("01" is 1, "34" is 34). */
export function chooseWordTranslation<T extends { language_code: number }>(
  items: readonly T[],
  contentCode: string,
): T | undefined {
  if (contentCode === KOREAN || !/^\d+$/.test(contentCode)) return undefined;
  const wanted = Number.parseInt(contentCode, 10);
  return single(items, (item) => item.language_code === wanted);
}

/** Sentence translations carry their language as the two-digit text itself. */
export function chooseSentenceTranslation<T extends { lang_code: string }>(
  items: readonly T[],
  contentCode: string,
): T | undefined {
  if (contentCode === KOREAN || contentCode === '') return undefined;
  return single(items, (item) => item.lang_code === contentCode);
}
