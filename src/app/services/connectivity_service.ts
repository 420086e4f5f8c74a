import { makeObservable, observable, runInAction } from 'mobx';
import { settings } from '@config/settings';
import { getNetworkAdapter, type LinkKind, type NetworkAdapter } from '@core/platform/network';
import { Registry, Service } from '@core/registry/registry';

/** How long the reachability probe may take before the internet counts as unreachable. */
const PROBE_TIMEOUT_MS = 5000;

function connected(kind: LinkKind): boolean {
  return kind !== 'none';
}

/** The device's link flag, kept from the platform's link changes, and the check that the internet answers. */
export class ConnectivityService extends Service {
  static get to(): ConnectivityService {
    return Registry.find(ConnectivityService);
  }

  /** False while the platform reports no link (or could not tell at start). */
  isConnected = true;
  private readonly network: NetworkAdapter = getNetworkAdapter();

  constructor() {
    super();
    makeObservable(this, { isConnected: observable });
  }

  override onInit(): void {
    super.onInit();
    let changed = false;
    this.network.currentLink().then(
      // A change that arrived meanwhile is newer than this answer.
      (kind) => changed || this.setConnected(connected(kind)),
      () => changed || this.setConnected(false),
    );
    this.network.onLinkChange((kind) => {
      changed = true;
      this.setConnected(connected(kind));
    });
  }

  /** Subscribes to link changes as truth values (false: no link); answers the unsubscribe function. */
  connectivityStream(listener: (isConnected: boolean) => void): () => void {
    return this.network.onLinkChange((kind) => listener(connected(kind)));
  }

  /** Whether the link-check host answers. */
  checkInternetConnection(): Promise<boolean> {
    return this.network.probe(`${settings.linkCheckHost}/`, PROBE_TIMEOUT_MS);
  }

  private setConnected(value: boolean) {
    runInAction(() => {
      this.isConnected = value;
    });
  }
}
