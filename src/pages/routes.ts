import { useParams } from 'react-router';
import { COPY_SEGMENT } from '@/platform/navigation';
import { type Codec, clickFrom, exerciseType, flag, id, idList, oneOf, text, utcDay } from './route_codecs';

/**
 * The path of every page. Each page's arguments travel as path segments (the
 * router tells stacked pages apart by path); `path` builds the path from typed
 * arguments and `read` reads them back from the matched parameters. A segment
 * that does not read gives undefined, and the page shows its empty state.
 */

// biome-ignore lint/suspicious/noExplicitAny: codecs of any value type sit in one table
type Codecs = Record<string, Codec<any>>;

export type RouteArgs<C extends Codecs> = {
  readonly [K in keyof C]: C[K] extends Codec<infer T> ? T : never;
};

type Params = Readonly<Record<string, string | undefined>>;

export interface PageRoute<A> {
  /** The pattern the page registry matches, e.g. "/workout-details/:workoutId/:clickFrom/:copy?". */
  readonly pattern: string;
  /** The path that opens the page with these arguments. */
  path(...args: keyof A extends never ? [] : [A]): string;
  /** The arguments in a matched path's parameters; undefined when one is missing or does not read. */
  read(params: Params): A | undefined;
}

export function definePage<C extends Codecs = Record<never, never>>(
  name: string,
  codecs: C = {} as C,
): PageRoute<RouteArgs<C>> {
  const keys = Object.keys(codecs);
  const base = `/${[name, ...keys.map((key) => `:${key}`)].join('/')}`;
  return {
    // The optional last segment lets one page be stacked twice with the same arguments.
    pattern: `${base}/:${COPY_SEGMENT}?`,
    path: (...args) => {
      const values = (args[0] ?? {}) as Record<string, unknown>;
      return `/${[name, ...keys.map((key) => codecs[key]?.encode(values[key]))].join('/')}`;
    },
    read: (params) => {
      const args: Record<string, unknown> = {};
      for (const key of keys) {
        const segment = params[key];
        const value = segment === undefined ? undefined : codecs[key]?.decode(segment);
        if (value === undefined) return undefined;
        args[key] = value;
      }
      return args as RouteArgs<C>;
    },
  };
}

/** The only kind of web page the settings open. */
export const webHtmlTypes = ['faq'] as const;
export type WebHtmlTypeName = (typeof webHtmlTypes)[number];

export const routes = {
  /** The home page at every start. */
  splash: { pattern: '/', path: () => '/', read: () => ({}) } satisfies PageRoute<Record<never, never>>,
  /** The four-tab shell. */
  main: definePage('main'),

  // Onboarding, in the order the chain runs.
  intro: definePage('intro'),
  name: definePage('name'),
  /** The questionnaire; `resume` reopens it at the stored question. */
  boarding: definePage('boarding', { resume: flag }),
  notifications: definePage('notifications'),
  preparing: definePage('preparing'),
  bubbleZevi: definePage('bubble-zevi'),
  conceive: definePage('conceive'),
  willYou: definePage('will-you'),
  /** The last motivation page (not the workout completion screen). */
  complete: definePage('complete'),

  // Today and its pages.
  daily: definePage('daily'),
  /** The suggested workouts, by id in the Today tab's order. */
  related: definePage('related', { workoutIds: idList }),
  setting: definePage('setting'),
  webHtml: definePage('web-html', { type: oneOf(webHtmlTypes), title: text }),
  reminder: definePage('reminder', { pageType: id }),
  musicSetting: definePage('music-setting'),
  workoutSetting: definePage('workout-setting'),

  // Workouts and plans.
  workoutDetails: definePage('workout-details', { workoutId: id, clickFrom }),
  myFavorites: definePage('my-favorites'),
  planDetails: definePage('plan-details', { planId: id }),
  planMore: definePage('plan-more'),
  plansPremium: definePage('plans-premium', { planId: id }),
  planWorkoutDetails: definePage('plan-workout-details', {
    planId: id,
    workoutId: id,
    pageType: exerciseType,
    dayIndex: id,
    isPlayWorkoutStartButton: flag,
  }),
  playRest: definePage('play-rest'),

  // The player.
  /** `dayNumber`: the plan day page's day (from 1), so a replayed day is recorded as that day; 0 for none. */
  exercise: definePage('exercise', {
    pageType: exerciseType,
    planId: id,
    workoutId: id,
    clickFrom,
    dayNumber: id,
  }),
  exerciseComplete: definePage('exercise-complete', { pageType: exerciseType, workoutId: id, planId: id }),

  // Progress.
  /** A day's log; the day is midnight UTC of the date, as the calendar hands it over. */
  dateDetails: definePage('date-details', { day: utcDay }),
};

/**
 * The arguments of the page being drawn, read from its own matched path (each
 * stacked page keeps its own), or undefined when they do not read.
 */
export function useRouteArgs<A>(route: PageRoute<A>): A | undefined {
  return route.read(useParams());
}
