import { observable, runInAction } from 'mobx';

const state = observable({ open: false });

/** Whether the profile wizard is showing; the dashboard holds its advert sheet back meanwhile. */
export function isProfileWizardOpen(): boolean {
  return state.open;
}

export function setProfileWizardOpen(open: boolean): void {
  runInAction(() => {
    state.open = open;
  });
}
