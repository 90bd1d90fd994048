import { navigation } from '@/platform/navigation';

/** The app navigator, handed to the app object and used by code outside the views. */
export const Global = {
  navigatorKey: navigation,
};

/** Values shared across the app, each set by one owner and read by others. */
export const appGlobals = {
  /** Set true by the tab shell once it is ready; read by the deep-link handler. */
  mainPageReady: false,
  /** True while a workout player page is open; the deep-link handler drops links meanwhile. */
  playerOpen: false,
  /** The device language from the Android side, set by the tab shell for the feedback texts. */
  deviceLanguage: '',
};
