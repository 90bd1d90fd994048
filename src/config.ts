/**
 * Every outside setting in one place, read from the build's environment (VITE_*).
 * Unset means local (the content server that also serves the app) or off (the
 * service is not started). Nothing secret belongs in the bundle: tokens here are
 * public client identifiers, and the feedback relay is our own endpoint.
 */

/** Where the content server keeps media and catalogues below its origin. */
export const MEDIA_BASE_PATH = '/KRX402Q/4.0.0';

/** The video site's privacy-enhanced origin, from which exercise videos are embedded. */
export const PRIVACY_VIDEO_ORIGIN = 'https://www.youtube-nocookie.com';
/** Path of the content server's stand-in for the video site, answered to test builds. */
export const VIDEO_STAND_IN_PATH = '/__video';

export interface FirebaseSettings {
  readonly apiKey: string;
  readonly projectId: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  /** The public half of the project's web-push key pair; the service's default key when absent. */
  readonly vapidKey?: string;
}

export interface AppConfig {
  /** Scheme and host of the content server, e.g. "http://127.0.0.1:4173". */
  readonly contentOrigin: string;
  /** contentOrigin + MEDIA_BASE_PATH. */
  readonly mediaBaseUrl: string;
  /** Analytics project token (32 lower-case hex digits); undefined keeps analytics off. */
  readonly analyticsToken: string | undefined;
  /** Where analytics requests go instead of the service's own host (a proxy or a stand-in). */
  readonly analyticsApiHost: string | undefined;
  /** Firebase web settings; undefined keeps push messages and the Firebase app off. */
  readonly firebase: FirebaseSettings | undefined;
  /** Deep-link service key; undefined keeps deep and share links off. */
  readonly linkKey: string | undefined;
  /** URL that relays rating feedback to the team's chat; undefined keeps it off. */
  readonly feedbackRelayUrl: string | undefined;
  /** Support mail address; "" when unset. */
  readonly supportMail: string;
  /** The app's store listing; undefined when unset. */
  readonly storeUrl: string | undefined;
  /** The maker's developer page in the store; undefined when unset. */
  readonly storeDeveloperUrl: string | undefined;
  readonly privacyUrl: string | undefined;
  readonly termsUrl: string | undefined;
  /** Hosts the network diagnostics probe with HEAD requests; the content server by default. */
  readonly probeHosts: readonly string[];
  /**
   * Where exercise videos are embedded from ("<base>/embed/<id>"): the privacy-enhanced
   * origin, or in a test build the content server's stand-in, so no test reaches outside.
   */
  readonly videoEmbedBase: string;
}

/** The settings this file names, and the test build's flag, which picks the local stand-ins. */
type SettingName = keyof ImportMetaEnv;
type Env = Partial<Record<SettingName, string | undefined>>;

function setting(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

/** Only absolute http(s) URLs count; anything else is treated as unset. */
function httpUrl(value: string | undefined): string | undefined {
  const text = setting(value);
  if (!text) return undefined;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

function firebaseSettings(value: string | undefined): FirebaseSettings | undefined {
  const text = setting(value);
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const record = parsed as Record<string, unknown>;
    const fields = ['apiKey', 'projectId', 'appId', 'messagingSenderId'] as const;
    if (!fields.every((field) => typeof record[field] === 'string' && record[field] !== '')) return undefined;
    const vapidKey =
      typeof record.vapidKey === 'string' && record.vapidKey !== '' ? record.vapidKey : undefined;
    return {
      apiKey: record.apiKey as string,
      projectId: record.projectId as string,
      appId: record.appId as string,
      messagingSenderId: record.messagingSenderId as string,
      ...(vapidKey ? { vapidKey } : {}),
    };
  } catch {
    return undefined;
  }
}

/**
 * A project token is 32 lower-case hex digits; anything else is a slip in the
 * build settings and keeps analytics off (the value itself is not logged).
 */
function analyticsToken(value: string | undefined): string | undefined {
  const text = setting(value);
  if (text === undefined) return undefined;
  if (/^[0-9a-f]{32}$/.test(text)) return text;
  console.warn('VITE_ANALYTICS_TOKEN is not a project token; analytics stays off');
  return undefined;
}

/** Builds the configuration from an environment and the page's own origin. */
export function readConfig(env: Env, pageOrigin: string): AppConfig {
  const contentOrigin = new URL(httpUrl(env.VITE_CONTENT_ORIGIN) ?? pageOrigin).origin;
  const probeHosts = (setting(env.VITE_PROBE_HOSTS) ?? contentOrigin)
    .split(',')
    .map((host) => httpUrl(host))
    .filter((host): host is string => host !== undefined);
  return {
    contentOrigin,
    mediaBaseUrl: contentOrigin + MEDIA_BASE_PATH,
    analyticsToken: analyticsToken(env.VITE_ANALYTICS_TOKEN),
    analyticsApiHost: httpUrl(env.VITE_ANALYTICS_API_HOST),
    firebase: firebaseSettings(env.VITE_FIREBASE_CONFIG),
    linkKey: setting(env.VITE_LINK_KEY),
    feedbackRelayUrl: httpUrl(env.VITE_FEEDBACK_RELAY_URL),
    supportMail: setting(env.VITE_SUPPORT_MAIL) ?? '',
    storeUrl: httpUrl(env.VITE_STORE_URL),
    storeDeveloperUrl: httpUrl(env.VITE_STORE_DEVELOPER_URL),
    privacyUrl: httpUrl(env.VITE_PRIVACY_URL),
    termsUrl: httpUrl(env.VITE_TERMS_URL),
    probeHosts,
    videoEmbedBase:
      httpUrl(env.VITE_VIDEO_EMBED_ORIGIN)?.replace(/\/+$/, '') ??
      (env.VITE_TEST_HOOKS === '1' ? contentOrigin + VIDEO_STAND_IN_PATH : PRIVACY_VIDEO_ORIGIN),
  };
}

const pageOrigin = typeof location !== 'undefined' ? location.origin : 'http://127.0.0.1:4173';

/**
 * Each setting read by its own name, so the build puts in only these values:
 * handing over the whole `import.meta.env` would ship every VITE_ variable of
 * the build's environment in the bundle.
 */
const buildEnv: Required<Env> = {
  VITE_CONTENT_ORIGIN: import.meta.env.VITE_CONTENT_ORIGIN,
  VITE_ANALYTICS_TOKEN: import.meta.env.VITE_ANALYTICS_TOKEN,
  VITE_ANALYTICS_API_HOST: import.meta.env.VITE_ANALYTICS_API_HOST,
  VITE_FIREBASE_CONFIG: import.meta.env.VITE_FIREBASE_CONFIG,
  VITE_LINK_KEY: import.meta.env.VITE_LINK_KEY,
  VITE_FEEDBACK_RELAY_URL: import.meta.env.VITE_FEEDBACK_RELAY_URL,
  VITE_SUPPORT_MAIL: import.meta.env.VITE_SUPPORT_MAIL,
  VITE_STORE_URL: import.meta.env.VITE_STORE_URL,
  VITE_STORE_DEVELOPER_URL: import.meta.env.VITE_STORE_DEVELOPER_URL,
  VITE_PRIVACY_URL: import.meta.env.VITE_PRIVACY_URL,
  VITE_TERMS_URL: import.meta.env.VITE_TERMS_URL,
  VITE_PROBE_HOSTS: import.meta.env.VITE_PROBE_HOSTS,
  VITE_VIDEO_EMBED_ORIGIN: import.meta.env.VITE_VIDEO_EMBED_ORIGIN,
  VITE_TEST_HOOKS: import.meta.env.VITE_TEST_HOOKS,
};

export const config: AppConfig = readConfig(buildEnv, pageOrigin);
