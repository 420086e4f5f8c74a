/** The learner's gender as the profile keeps it; declared in the order the wizard's tiles show it. */
export enum Gender {
  male = 'male',
  female = 'female',
  none = 'none',
}

const LETTER: Record<Gender, string> = { [Gender.male]: 'M', [Gender.female]: 'F', [Gender.none]: 'X' };

/** The one letter the back end stores. */
export function genderLetter(gender: Gender): string {
  return LETTER[gender];
}

/** Only the capital letters name a gender; anything else, a missing value included, is none. */
export function genderOf(letter: unknown): Gender {
  if (letter === 'M') return Gender.male;
  if (letter === 'F') return Gender.female;
  return Gender.none;
}
