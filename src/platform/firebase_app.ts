/** The Firebase app behind crash reports and push messages; off while its settings are unset. */
export interface FirebaseApp {
  /** Answers whether the app was initialised (false when off). */
  initialize(): Promise<boolean>;
}

export const offFirebaseApp: FirebaseApp = {
  async initialize() {
    return false;
  },
};
