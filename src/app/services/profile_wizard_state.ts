import { observable, runInAction } from 'mobx';

/**
 * Whether a profile wizard is open: set when one opens, cleared only by its completion dialog. The dashboard
 * holds back its advert sheet while it is set.
 */
const open = observable.box(false);

export const isProfileWizardOpen = (): boolean => open.get();

export function setProfileWizardOpen(value: boolean): void {
  runInAction(() => open.set(value));
}
