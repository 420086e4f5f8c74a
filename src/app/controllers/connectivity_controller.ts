import { makeObservable, observable, runInAction } from 'mobx';
import { Routes } from '@app/routes/app_routes';
import { ConnectivityService } from '@app/services/connectivity_service';
import { afterFirstFrame } from '@core/after_paint';
import { log, logError } from '@core/log';
import { navigator } from '@core/navigation';
import { Controller, Registry } from '@core/registry/registry';

export const NO_INTERNET_ROUTE = Routes.NO_INTERNET;

/** Replaces the whole history by the no-internet page when the link drops or the internet cannot be reached. */
export class ConnectivityController extends Controller {
  static get to(): ConnectivityController {
    return Registry.find(ConnectivityController);
  }

  /** A reachability check is running; another one is not started meanwhile. */
  isChecking = false;
  private closed = false;
  private stopListening: (() => void) | null = null;

  constructor() {
    super();
    makeObservable(this, { isChecking: observable });
  }

  override onInit(): void {
    super.onInit();
    // Listened to from the first frame on, as the reachability check is made then: the link's module and
    // first answer have no place between the start and that frame.
    afterFirstFrame(() => {
      if (this.closed) return;
      this.stopListening = ConnectivityService.to.connectivityStream((isConnected) => {
        if (!isConnected) this._showNoInternetPage();
      });
    });
  }

  override onClose(): void {
    this.closed = true;
    this.stopListening?.();
    super.onClose();
  }

  /**
   * Checks that the internet answers and shows the no-internet page when it does not. Answers whether it
   * answered, or undefined when a check was already running.
   */
  async checkInternetConnection(): Promise<boolean | undefined> {
    if (this.isChecking) return undefined;
    this.setChecking(true);
    let reachable = false;
    try {
      reachable = await ConnectivityService.to.checkInternetConnection();
    } catch (error) {
      log.error('internet check failed:', error);
    }
    if (!reachable) this._showNoInternetPage();
    this.setChecking(false);
    return reachable;
  }

  async retryConnection(): Promise<void> {
    if ((await this.checkInternetConnection()) === true) {
      // The no-internet page replaced the whole history, so there is nothing to go back to: start over at the
      // start route, whose gates decide the screen.
      void navigator.offAllNamed(Routes.ROOT);
    }
  }

  _showNoInternetPage(): void {
    if (navigator.currentEntry?.name === NO_INTERNET_ROUTE) return;
    navigator.offAllNamed(NO_INTERNET_ROUTE).catch(logError('no-internet page'));
  }

  private setChecking(value: boolean) {
    runInAction(() => {
      this.isChecking = value;
    });
  }
}
