/// <reference types="vite/client" />

/** The version name from package.json, fixed at build time. */
declare const __APP_VERSION__: string;
/** The build number, fixed at build time. */
declare const __APP_BUILD_NUMBER__: string;

interface ImportMetaEnv {
  readonly VITE_CONTENT_ORIGIN?: string;
  readonly VITE_ANALYTICS_TOKEN?: string;
  readonly VITE_ANALYTICS_API_HOST?: string;
  readonly VITE_FIREBASE_CONFIG?: string;
  readonly VITE_LINK_KEY?: string;
  readonly VITE_FEEDBACK_RELAY_URL?: string;
  readonly VITE_SUPPORT_MAIL?: string;
  readonly VITE_STORE_URL?: string;
  readonly VITE_STORE_DEVELOPER_URL?: string;
  readonly VITE_PRIVACY_URL?: string;
  readonly VITE_TERMS_URL?: string;
  readonly VITE_PROBE_HOSTS?: string;
  readonly VITE_VIDEO_EMBED_ORIGIN?: string;
  /** "1" in the build the end-to-end tests run against: it carries their page hooks. */
  readonly VITE_TEST_HOOKS?: string;
}
