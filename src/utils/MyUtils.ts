import { config } from '@/config';
import { getResourcesValue, sendEmail, sendEmailUrl } from '@/utils/feedback_mail';
import { showSnackbar } from '@/utils/snackbar';

/**
 * The app's mail sources reach into the catalogue, which itself uses these
 * helpers; loading them on first use keeps the two modules out of each other's start.
 */
const appSources = () => import('@/utils/feedback_sources').then((module) => module.appFeedbackSources());

/** Workout ids that stand for a rest day in plan weeks. */
const REST_DAY_IDS: ReadonlySet<number> = new Set([309, 689, 805]);

const CM_PER_INCH = 2.54;

/** An id of the video site: 11 letters, digits, "_" or "-". */
const VIDEO_ID = '([A-Za-z0-9_-]{11})';
const MAIN_HOST = '(?:www\\.|m\\.)?youtube\\.com';
const VIDEO_LINK_PATTERNS: readonly RegExp[] = [
  new RegExp(`^https?://${MAIN_HOST}/watch\\?v=${VIDEO_ID}.*$`, 's'),
  new RegExp(`^https?://(?:${MAIN_HOST}|(?:www\\.)?youtube-nocookie\\.com)/embed/${VIDEO_ID}.*$`, 's'),
  new RegExp(`^https?://youtu\\.be/${VIDEO_ID}.*$`, 's'),
  new RegExp(`^https?://${MAIN_HOST}/shorts/${VIDEO_ID}.*$`, 's'),
];

/** The two music volumes (0 to 1) that decide how far music drops under a voice cue. */
export interface BgmVolumes {
  readonly voiceGuidanceVolume: number;
  readonly musicVolume: number;
}

/** Halves away from zero, as the unit conversions round. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function versionPart(pieces: readonly string[], index: number, version: string): number {
  const piece = pieces[index];
  if (piece === undefined || !/^[+-]?\d+$/.test(piece.trim())) {
    throw new Error(`not a version: ${JSON.stringify(version)}`);
  }
  return Number.parseInt(piece, 10);
}

/** The value of the query parameter "t" of a link, or undefined. */
function queryParameterT(url: string): string | undefined {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return undefined;
  const query = url.slice(queryStart + 1).split('#')[0] ?? '';
  for (const pair of query.split('&')) {
    const [key = '', value = ''] = pair.split('=', 2);
    try {
      if (decodeURIComponent(key.replace(/\+/g, ' ')) === 't')
        return decodeURIComponent(value.replace(/\+/g, ' '));
    } catch {
      // A malformed escape is not this parameter.
    }
  }
  return undefined;
}

/** Number texts, unit conversions, titles, versions and video links. */
export const MyUtils = {
  isRest: (workoutId: number | null | undefined): boolean =>
    workoutId !== null && workoutId !== undefined && REST_DAY_IDS.has(workoutId),

  /** Two digits at least: 7 gives "07", 10 gives "10". */
  getNumberStr: (value: number): string => (value > 9 ? String(value) : `0${value}`),

  /** Null or ""; a text of blanks is not blank. */
  isBlank: (text: string | null | undefined): text is '' | null | undefined =>
    text === null || text === undefined || text === '',

  /** Titles of 15 characters or more become their first 14 and "...". */
  limitLength(text: string | null | undefined): string {
    if (MyUtils.isBlank(text)) return '';
    // By code point, so an emoji is never cut in half.
    const characters = Array.from(text);
    return characters.length < 15 ? text : `${characters.slice(0, 14).join('')}...`;
  },

  /** "55.0" gives "55"; anything else is unchanged. */
  outNumDecimal(text: string): string {
    const dot = text.indexOf('.');
    if (dot < 0) return text;
    return text.slice(dot + 1) === '0' ? text.slice(0, dot) : text;
  },

  /** "1.00" gives "1", "1.50" gives "1.5"; anything else is unchanged. */
  outNumDecimal2(text: string): string {
    const dot = text.indexOf('.');
    if (dot < 0) return text;
    const whole = text.slice(0, dot);
    const decimals = text.slice(dot + 1);
    if (decimals.length < 2) return text;
    if (decimals.slice(0, 2) === '00') return whole;
    if (decimals[1] === '0') return `${whole}.${decimals[0]}`;
    return text;
  },

  /** Whole centimetres as [feet, inches 0 to 11]. */
  cmToFtAndInch(centimetres: number): [number, number] {
    const totalInches = roundHalfAway(centimetres / CM_PER_INCH);
    return [Math.trunc(totalInches / 12), totalInches % 12];
  },

  ftAndInchToCm: (feet: number, inches: number): number => roundHalfAway((feet * 12 + inches) * CM_PER_INCH),

  /**
   * True when version a is older than b by its first two numbers; further
   * numbers never count. Unreadable versions throw: callers pass real ones.
   */
  versionsCompare(a: string, b: string): boolean {
    const aPieces = a.split('.');
    const bPieces = b.split('.');
    const aMajor = versionPart(aPieces, 0, a);
    const bMajor = versionPart(bPieces, 0, b);
    const aMinor = versionPart(aPieces, 1, a);
    const bMinor = versionPart(bPieces, 1, b);
    if (aMajor !== bMajor) return aMajor < bMajor;
    return aMinor < bMinor;
  },

  /** The video id of a watch, embed, short or shorts link; any other text comes back trimmed; "" gives null. */
  idFromUrl(url: string): string | null {
    if (url === '') return null;
    const trimmed = url.trim();
    for (const pattern of VIDEO_LINK_PATTERNS) {
      const id = pattern.exec(trimmed)?.[1];
      if (id !== undefined) return id;
    }
    return trimmed;
  },

  /** The start offset of a video link in whole seconds: the digits of its "t" parameter, else 0. */
  durationFromUrl(url: string): number {
    const digits = (queryParameterT(url) ?? '').replace(/[^0-9]/g, '');
    return digits === '' ? 0 : Number.parseInt(digits, 10);
  },

  /** Music volume while a voice cue plays: 30 % of the voice volume, or of the music volume when voice is near silent. */
  getBgmLowerVolume({ voiceGuidanceVolume, musicVolume }: BgmVolumes): number {
    return voiceGuidanceVolume > 0.1 ? 0.3 * voiceGuidanceVolume : 0.3 * musicVolume;
  },

  /** Opens a new message to support; callers pass the translation of "Contact Us". */
  sendEmail: async (subject: string): Promise<void> => sendEmail(subject, await appSources()),

  /** Opens a new message to an address taken from a help page's mail link. */
  sendEmailUrl: (address: string): void => {
    void appSources().then((sources) => sendEmailUrl(address, sources));
  },

  snackbar: (message: string): void => {
    showSnackbar(message).catch((error: unknown) => console.warn('snackbar failed', error));
  },

  /** The first letter of the content server's host name. */
  getResourcesValue: (): string => getResourcesValue(config.mediaBaseUrl),
};
