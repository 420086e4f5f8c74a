import { type ConnectionStatus, Network } from '@capacitor/network';

/** The kind of link the device has; every kind but "none" counts as connected. */
export type LinkKind = 'wifi' | 'cellular' | 'none' | 'unknown';

/** The device's network link and a reachability probe. */
export interface NetworkAdapter {
  currentLink(): Promise<LinkKind>;
  /** Calls `listener` at every link change until the returned function is called. */
  onLinkChange(listener: (kind: LinkKind) => void): () => void;
  /**
   * True when `url` answers at all within `timeoutMs`, whatever the status; false when it cannot be reached
   * (no network, no name service, refused, timed out).
   */
  probe(url: string, timeoutMs: number): Promise<boolean>;
}

function isUnreachable(error: unknown): boolean {
  // fetch fails with a TypeError for network errors; a time-out aborts with a DOMException (matched by name,
  // since it may come from another realm than this window's).
  const name = typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;
  return error instanceof TypeError || name === 'TimeoutError' || name === 'AbortError';
}

/** The connected flag decides; the kind alone may say "none" on a browser that reports no connection type. */
function kindOf(status: ConnectionStatus): LinkKind {
  if (!status.connected) return 'none';
  return status.connectionType === 'none' ? 'unknown' : status.connectionType;
}

/** @capacitor/network on a device; in a browser it follows navigator.onLine and the online/offline events. */
export class CapacitorNetwork implements NetworkAdapter {
  async currentLink(): Promise<LinkKind> {
    return kindOf(await Network.getStatus());
  }

  onLinkChange(listener: (kind: LinkKind) => void): () => void {
    const handle = Network.addListener('networkStatusChange', (status) => listener(kindOf(status)));
    return () => {
      void handle.then((h) => h.remove());
    };
  }

  async probe(url: string, timeoutMs: number): Promise<boolean> {
    try {
      // An opaque answer is enough: any answer means the host was reached. GET, because the WebView reports
      // every answered HEAD as an aborted request, which reads as a failure to whoever watches the log.
      await fetch(url, {
        method: 'GET',
        mode: 'no-cors',
        cache: 'no-store',
        credentials: 'omit',
        signal: AbortSignal.timeout(timeoutMs),
      });
      return true;
    } catch (error) {
      if (isUnreachable(error)) return false;
      throw error;
    }
  }
}

/** A link the test drives: `setLink` changes it, `reachable` decides probes, `hold` keeps probes pending. */
export class FakeNetwork implements NetworkAdapter {
  link: LinkKind = 'wifi';
  /** The first query fails (the platform could not tell). */
  failQuery = false;
  reachable = true;
  /** Probe URLs in the order asked. */
  readonly probes: string[] = [];
  private readonly listeners = new Set<(kind: LinkKind) => void>();
  private gate: Promise<void> | undefined;

  async currentLink(): Promise<LinkKind> {
    if (this.failQuery) throw new Error('link state unavailable');
    return this.link;
  }

  onLinkChange(listener: (kind: LinkKind) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setLink(kind: LinkKind) {
    this.link = kind;
    for (const listener of [...this.listeners]) listener(kind);
  }

  /** Keeps probes pending until the returned function is called. */
  hold(): () => void {
    let release!: () => void;
    this.gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    return () => {
      this.gate = undefined;
      release();
    };
  }

  async probe(url: string): Promise<boolean> {
    this.probes.push(url);
    if (this.gate) await this.gate;
    return this.reachable && this.link !== 'none';
  }
}

let adapter: NetworkAdapter | undefined;

/** The link facility chosen at start (the browser and the device use the Capacitor plugin). */
export function getNetworkAdapter(): NetworkAdapter {
  adapter ??= new CapacitorNetwork();
  return adapter;
}

export function setNetworkAdapter(next: NetworkAdapter): void {
  adapter = next;
}
