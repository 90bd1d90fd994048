/*
 * Exercises the daily programme page's controller with hand-made services that record what it asks
 * for. `setUp` builds the controller, runs `onInit` and returns it with the recordings, leaving
 * `onReady` and `onClose` to the tests that need them. The start flow is replaced by a fake, so
 * the tests can set its download state and see which of its methods the page calls. Pure rules,
 * such as name casing and scroll values, are checked through tables.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DailyZeviBg } from '@/entity/daily_zevi_entity';
import { ExerciseData } from '@/entity/exercise_entity';
import { ManualClock } from '@/platform/clock';
import { createFakePlatform } from '@/platform/fake_platform';
import { installPlatform } from '@/platform/platform';
import { capitalizeWords, DailyLogic, type DailyServices, type DailyStartControl } from './daily_logic';

/**
 * Logs its calls in order and does no real work. Its methods are arrow properties, so they keep
 * their `this` even when passed around detached.
 */
class FakeStart implements DailyStartControl {
  downloading = false;
  downloadPercent = 0;
  readonly calls: string[] = [];
  startBtnClick = async () => {
    this.calls.push('start');
  };
  /**
   * Clears the flag as well as logging, so a test can see that the download had ended once the
   * page's action finished.
   */
  cancelDownload = () => {
    this.calls.push('cancel');
    this.downloading = false;
  };
  onClose = () => {
    this.calls.push('close');
  };
}

const exercise = (json: Record<string, unknown>) => ExerciseData.fromJson(json);

/**
 * The defaults are uneven on purpose of the assertions: mixed-case names, a second exercise
 * without a `padGif`, and calories of 20.5 and 15.4 beside a separate total of 35.
 */
function setUp({
  picks = [
    exercise({
      id: 1,
      name: 'glute BRIDGE hold',
      phoneGif: 'a_phone.gif',
      padGif: 'a_pad.gif',
      calorie: 20.5,
    }),
    exercise({ id: 2, name: 'donkey kick', phoneGif: 'b_phone.gif', calorie: 15.4 }),
  ],
  calories = 35,
  backgrounds = [DailyZeviBg.fromJson({ id: 1, image: 'mon.webp' })],
  pad = false,
} = {}) {
  const events: string[] = [];
  const checked: (readonly string[])[] = [];
  const start = new FakeStart();
  // Holds what the controller hands to the start flow. It is returned through a function, so a
  // test reads the latest value.
  let source: Parameters<DailyServices['startFlow']>[0] | undefined;
  const services: DailyServices = {
    picks: () => picks,
    picksCalories: () => calories,
    dailyBackgrounds: () => backgrounds,
    clock: new ManualClock(new Date(2026, 0, 5, 10, 0).getTime()),
    isPad: () => pad,
    checkGifs: (names) => checked.push(names),
    downloadBgm: () => events.push('download music'),
    reloadMusicList: () => events.push('reload music list'),
    cacheSystemAudios: () => events.push('cache built-in clips'),
    openMusicSettings: async () => events.push('music settings'),
    showExerciseSheet: async (shown) => events.push(`sheet ${shown.id}`),
    startFlow: (given) => {
      source = given;
      return start;
    },
  };
  const logic = new DailyLogic(services);
  logic.onInit();
  return { logic, events, checked, start, source: () => source };
}

// A new fake platform for each test keeps platform state from leaking between them.
beforeEach(() => installPlatform(createFakePlatform()));

describe('the daily programme page', () => {
  it("shows the day, the picks, 8 minutes and the picks' calories, and registers their animations", () => {
    const { logic, checked, source } = setUp();
    expect(logic.dailyTitle).toBe('MONDAY\nJANUARY 05TH');
    expect(logic.dailyPicture).toBe('mon.webp');
    expect(logic.minutes).toBe(8);
    // The picks add up to 35.9, so 35 shows that the total comes from `picksCalories` and is not
    // summed from the rows.
    expect(logic.calories).toBe(35);
    expect(logic.exerciseRows.map((row) => row.name)).toEqual(['Glute Bridge Hold', 'Donkey Kick']);
    expect(checked).toEqual([['a_phone.gif', 'b_phone.gif']]);
    expect(source()?.minutes).toBe(8);
    expect(source()?.title()).toBe('MONDAY\nJANUARY 05TH');
    expect(
      source()
        ?.exercises()
        .map((item) => item.id),
    ).toEqual([1, 2]);
  });

  // The empty name keeps its place in the list, so the names still line up with the picks.
  it('registers the tablet animations on a tablet, "" for one the exercise lacks', () => {
    const { checked } = setUp({ pad: true });
    expect(checked).toEqual([['a_pad.gif', '']]);
  });

  it('stays 8 minutes whatever the picks, also with none; a day without background shows a grey box', () => {
    const { logic } = setUp({ picks: [], calories: 0, backgrounds: [] });
    expect(logic.minutes).toBe(8);
    expect(logic.exerciseRows).toEqual([]);
    expect(logic.dailyPicture).toBe('');
  });

  it('starts the music download, the playlist and the built-in clips once the page shows', () => {
    const { logic, events } = setUp();
    // `setUp` has already run `onInit`, so the empty list proves that none of this work begins
    // before `onReady`.
    expect(events).toEqual([]);
    logic.onReady();
    expect(events).toEqual(['download music', 'reload music list', 'cache built-in clips']);
  });
});

// Only the first character of a word is raised and the rest is lowered. In "(LEFT)" that first
// character is the bracket, so the result is "(left)"; double spaces survive, and a missing name
// gives an empty string.
describe('the name of an exercise row', () => {
  it.each([
    ['glute BRIDGE hold', 'Glute Bridge Hold'],
    ['SQUAT', 'Squat'],
    ['side  lunge', 'Side  Lunge'],
    ['crossback curtsy (LEFT)', 'Crossback Curtsy (left)'],
    ['', ''],
    [undefined, ''],
  ])('%j is listed as %j', (name, shown) => {
    expect(capitalizeWords(name)).toBe(shown);
  });
});

describe('scrolling the daily page', () => {
  // Columns are offset, compact title, opacity, alpha and header scale. Opacity is the offset over
  // 150, held between 0 and 1, and alpha is that times 255 rounded down: 75 gives 0.5 and 127. The
  // compact title begins at exactly 100. Pulling down adds the distance over 130 to the scale, so
  // -65 gives 1.5.
  it.each([
    [0, false, 0, 0, 1],
    [75, false, 0.5, 127, 1],
    [99, false, 0.66, 168, 1],
    [100, true, 100 / 150, 170, 1],
    [150, true, 1, 255, 1],
    [400, true, 1, 255, 1],
    [-65, false, 0, 0, 1.5],
    [-13, false, 0, 0, 1.1],
  ])(
    'at %i: compact title %s, bar opacity %d (alpha %i), header scale %d',
    (offset, compact, opacity, alpha, scale) => {
      const { logic } = setUp();
      logic.controllerCalculate(offset);
      expect(logic.compactTitle).toBe(compact);
      expect(logic.titleBarOpacity).toBeCloseTo(opacity, 10);
      expect(logic.titleBarAlpha).toBe(alpha);
      expect(logic.headerScale).toBeCloseTo(scale, 10);
    },
  );

  it('leaves the header scale where it was once the page is no longer pulled down', () => {
    const { logic } = setUp();
    logic.controllerCalculate(-65);
    // A positive offset doesn't reset the scale; the table's rows show 1 there only because each
    // starts from a new controller.
    logic.controllerCalculate(20);
    expect(logic.headerScale).toBeCloseTo(1.5, 10);
  });
});

describe('the daily page and the start flow', () => {
  it('ignores Start while the percentage shows', () => {
    const { logic, start } = setUp();
    start.downloading = true;
    logic.startBtnClick();
    expect(start.calls).toEqual([]);
    start.downloading = false;
    logic.startBtnClick();
    expect(start.calls).toEqual(['start']);
  });

  it('cancels a running download before it opens the exercise sheet or the music settings', async () => {
    const { logic, start, events } = setUp();
    start.downloading = true;
    await logic.exerciseDetails(logic.exerciseList[1] as ExerciseData);
    expect(start.downloading).toBe(false);
    await logic.musicSettings();
    // The second cancel comes with no download running, so `musicSettings` cancels without
    // depending on the flag.
    expect(start.calls).toEqual(['cancel', 'cancel']);
    expect(events).toEqual(['sheet 2', 'music settings']);
  });

  it('hands its closing to the start flow, so no dialog opens for a closed page', () => {
    const { logic, start } = setUp();
    logic.onClose();
    expect(start.calls).toEqual(['close']);
  });
});
