import type { FirebaseApp as FirebaseAppInstance } from 'firebase/app';

/**
 * The Firebase app behind push messages; off while its settings are unset. The
 * library is loaded only when the settings are given.
 */
export interface FirebaseApp {
  /** Answers whether the app was initialised (false when off). */
  initialize(): Promise<boolean>;
}

export const offFirebaseApp: FirebaseApp = {
  async initialize() {
    return false;
  },
};

/** The project's public web settings; none of them is a secret. */
export interface FirebaseWebSettings {
  readonly apiKey: string;
  readonly projectId: string;
  readonly appId: string;
  readonly messagingSenderId: string;
}

export type { FirebaseAppInstance };

/** One app per page, made on first use; every user of it waits for the same one. */
export class WebFirebaseApp implements FirebaseApp {
  private app: Promise<FirebaseAppInstance> | undefined;

  constructor(
    private readonly settings: FirebaseWebSettings,
    private readonly load: () => Promise<typeof import('firebase/app')> = () => import('firebase/app'),
  ) {}

  async initialize(): Promise<boolean> {
    await this.instance();
    return true;
  }

  instance(): Promise<FirebaseAppInstance> {
    this.app ??= this.load().then(({ initializeApp }) =>
      initializeApp({
        apiKey: this.settings.apiKey,
        projectId: this.settings.projectId,
        appId: this.settings.appId,
        messagingSenderId: this.settings.messagingSenderId,
      }),
    );
    return this.app;
  }

  /** The settings the messaging service worker starts its own copy of the app with. */
  get webSettings(): FirebaseWebSettings {
    return this.settings;
  }
}
