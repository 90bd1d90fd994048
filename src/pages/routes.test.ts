import { matchPath } from 'react-router';
import { describe, expect, it } from 'vitest';
import { ExerciseType } from '@/entity/exercise_type';
import { ClickFrom } from '@/utils/event/click_from_enum';
import { type PageRoute, routes } from './routes';

/** The parameters the router matches for a path under a route's pattern. */
function paramsOf<A>(route: PageRoute<A>, path: string) {
  return matchPath(route.pattern, path)?.params;
}

function roundTrip<A>(route: PageRoute<A>, path: string): A | undefined {
  const params = paramsOf(route, path);
  return params === undefined ? undefined : route.read(params);
}

describe('page routes', () => {
  it.each([
    ['boarding', routes.boarding.path({ resume: true }), '/boarding/1'],
    [
      'workout details',
      routes.workoutDetails.path({ workoutId: 12, clickFrom: ClickFrom.share_link_open }),
      '/workout-details/12/share_link_open',
    ],
    [
      'plan day',
      routes.planWorkoutDetails.path({
        planId: 3,
        workoutId: 0,
        pageType: ExerciseType.planPremium,
        dayIndex: 14,
        isPlayWorkoutStartButton: false,
      }),
      '/plan-workout-details/3/0/planPremium/14/0',
    ],
    [
      'player',
      routes.exercise.path({
        pageType: ExerciseType.daily,
        planId: 0,
        workoutId: 0,
        clickFrom: ClickFrom.daily_7,
        dayNumber: 0,
      }),
      '/exercise/daily/0/0/daily_7/0',
    ],
    [
      'web page',
      routes.webHtml.path({ type: 'faq', title: 'FAQ / Help?' }),
      '/web-html/faq/FAQ%20%2F%20Help%3F',
    ],
    ['related, empty', routes.related.path({ workoutIds: [] }), '/related/-'],
    [
      'day log',
      routes.dateDetails.path({ day: new Date(Date.UTC(2024, 2, 15)) }),
      '/date-details/2024-03-15',
    ],
    ['the shell', routes.main.path(), '/main'],
  ])('builds the %s path', (_name, built, expected) => {
    expect(built).toBe(expected);
  });

  it('reads back every argument it wrote', () => {
    const day = new Date(Date.UTC(2024, 9, 27));
    const cases: Array<[PageRoute<unknown>, unknown]> = [
      [routes.boarding as PageRoute<unknown>, { resume: false }],
      [routes.workoutDetails as PageRoute<unknown>, { workoutId: 905, clickFrom: ClickFrom.my_favorites }],
      [routes.related as PageRoute<unknown>, { workoutIds: [4, 0, 17] }],
      [routes.webHtml as PageRoute<unknown>, { type: 'faq', title: 'Preguntas · 100%' }],
      [routes.reminder as PageRoute<unknown>, { pageType: 1 }],
      [routes.dateDetails as PageRoute<unknown>, { day }],
      [
        routes.exerciseComplete as PageRoute<unknown>,
        { pageType: ExerciseType.plan, workoutId: 8, planId: 2 },
      ],
    ];
    for (const [route, args] of cases) {
      const build = route.path as (value: unknown) => string;
      expect(roundTrip(route, build(args))).toEqual(args);
    }
  });

  it('matches a second copy of a page and reads the same arguments', () => {
    const path = routes.workoutDetails.path({ workoutId: 7, clickFrom: ClickFrom.popular });
    expect(roundTrip(routes.workoutDetails, `${path}/copy3`)).toEqual({
      workoutId: 7,
      clickFrom: ClickFrom.popular,
    });
  });

  it.each([
    ['a signed id', '/workout-details/-3/popular'],
    ['a leading zero', '/workout-details/012/popular'],
    ['a fraction', '/workout-details/1.5/popular'],
    ['hex', '/workout-details/0x10/popular'],
    ['an exponent', '/workout-details/1e3/popular'],
    ['an id past the safe range', '/workout-details/9007199254740993/popular'],
    ['an unknown origin', '/workout-details/12/elsewhere'],
    ['an origin by number', '/workout-details/12/2'],
    [
      'an unset id written by a caller',
      routes.workoutDetails.path({ workoutId: Number.NaN, clickFrom: ClickFrom.popular }),
    ],
  ])('reads no arguments from %s', (_name, path) => {
    expect(roundTrip(routes.workoutDetails, path)).toBeUndefined();
  });

  it.each([
    ['a day that does not exist', routes.dateDetails, '/date-details/2024-02-30'],
    ['a day without its dashes', routes.dateDetails, '/date-details/20240215'],
    [
      'an invalid date written by a caller',
      routes.dateDetails,
      routes.dateDetails.path({ day: new Date(Number.NaN) }),
    ],
    ['a resume flag other than 0 or 1', routes.boarding, '/boarding/true'],
    ['an unknown kind of workout', routes.exercise, '/exercise/yoga/0/1/popular/0'],
    ['a list with an empty id', routes.related, '/related/1,,2'],
    ['an unknown web page', routes.webHtml, '/web-html/terms/Terms'],
    ['a broken percent escape', routes.webHtml, '/web-html/faq/%E0%A4%A'],
  ] as Array<[string, PageRoute<unknown>, string]>)('reads no arguments from %s', (_name, route, path) => {
    expect(roundTrip(route, path)).toBeUndefined();
  });

  it('keeps the years before 100 as written', () => {
    expect(roundTrip(routes.dateDetails, '/date-details/0099-12-31')?.day.getUTCFullYear()).toBe(99);
  });

  it('gives every page its own pattern', () => {
    const patterns = Object.values(routes).map((route) => route.pattern);
    expect(new Set(patterns).size).toBe(patterns.length);
  });
});
