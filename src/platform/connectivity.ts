/**
 * The network connection as the browser sees it. The kind of connection stays
 * in here: the app only asks whether it is online, which counts wired and
 * desktop connections as well as mobile and Wi-Fi.
 */
import { Listeners } from './listeners';

export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

export interface Connectivity {
  /** The current connection; 'none' when offline. */
  current(): Promise<ConnectionKind>;
  /** Whether any connection is up. */
  isOnline(): Promise<boolean>;
  /** Calls back with the new kind on every change; returns the unsubscribe function. */
  onChange(listener: (kind: ConnectionKind) => void): () => void;
}

/** The parts of navigator.connection (Network Information API) that tell the kind. */
interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

/** Browsers that do not say which kind (most desktop ones) report 'other' while online. */
export function connectionKindOf(onLine: boolean, type: string | undefined): ConnectionKind {
  if (!onLine || type === 'none') return 'none';
  switch (type) {
    case 'wifi':
    case 'wimax':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    default:
      return 'other';
  }
}

export class BrowserConnectivity implements Connectivity {
  private readonly listeners = new Listeners<[ConnectionKind]>();

  constructor() {
    const notify = () => this.listeners.emit(this.kindNow());
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    this.information()?.addEventListener('change', notify);
  }

  async current(): Promise<ConnectionKind> {
    return this.kindNow();
  }

  async isOnline(): Promise<boolean> {
    return this.kindNow() !== 'none';
  }

  onChange(listener: (kind: ConnectionKind) => void): () => void {
    return this.listeners.add(listener);
  }

  private information(): NetworkInformationLike | undefined {
    return (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
  }

  private kindNow(): ConnectionKind {
    return connectionKindOf(navigator.onLine, this.information()?.type);
  }
}

/** A connection a test sets by hand. */
export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Listeners<[ConnectionKind]>();

  constructor(private kind: ConnectionKind = 'wifi') {}

  set(kind: ConnectionKind): void {
    this.kind = kind;
    this.listeners.emit(kind);
  }

  async current(): Promise<ConnectionKind> {
    return this.kind;
  }

  async isOnline(): Promise<boolean> {
    return this.kind !== 'none';
  }

  onChange(listener: (kind: ConnectionKind) => void): () => void {
    return this.listeners.add(listener);
  }
}
