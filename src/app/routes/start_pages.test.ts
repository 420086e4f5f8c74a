import { describe, expect, it } from 'vitest';
import { GatePages } from './gate_pages';
import { startPages } from './start_pages';

describe('the pages a start fetches ahead', () => {
  it.each([
    [{ languageChosen: false, permissionsConfirmed: false, savedUser: true }, ['LanguageChoicePage']],
    [{ languageChosen: true, permissionsConfirmed: false, savedUser: true }, ['PermissionNoticePage']],
    [{ languageChosen: true, permissionsConfirmed: true, savedUser: false }, ['AuthPage']],
    // The root gate and the tab shell are in the entry; the first tab's page follows the shell's paint (see
    // the home widget's outlet).
    [{ languageChosen: true, permissionsConfirmed: true, savedUser: true }, []],
  ])('%o: %o', (state, names) => {
    const pages = startPages(state);
    expect(pages.map((page) => page.displayName)).toEqual(names);
    expect(pages.every((page) => typeof page.preload === 'function')).toBe(true);
  });

  it('names the gate pages the gates show', () => {
    expect(startPages({ languageChosen: false, permissionsConfirmed: false, savedUser: false })[0]).toBe(
      GatePages.languageChoice,
    );
  });
});
