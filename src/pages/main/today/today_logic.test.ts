import { beforeEach, describe, expect, it } from 'vitest';
import { DailyZeviBg } from '@/entity/daily_zevi_entity';
import { WorkoutsData } from '@/entity/workouts_entity';
import { ManualClock } from '@/platform/clock';
import { createFakePlatform } from '@/platform/fake_platform';
import { installPlatform } from '@/platform/platform';
import { ScriptedRandomSource, SeededRandomSource } from '@/platform/random_source';
import { fakeUpdates } from '@/testing/update_fake';
import { EventBusUtils, Refresh, UpdateData } from '@/utils/EventBusUtil';
import { ClickFrom } from '@/utils/event/click_from_enum';
import { TodayLogic, type TodayNavigator, type TodayServices } from './today_logic';

const listed = (id: number) => WorkoutsData.fromJson({ id, name: `W${id}`, hidden: false, plan: false });
const ids = (list: readonly WorkoutsData[]) => list.map((workout) => workout.id);

/** Settles the event bus's deliveries and the awaited page closings. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

class Pages implements TodayNavigator {
  readonly opened: string[] = [];
  related: readonly WorkoutsData[] | undefined;

  openSetting = async () => this.open('setting');
  openDaily = async () => this.open('daily');
  openFavorites = async () => this.open('favorites');
  openRelated = async (list: readonly WorkoutsData[]) => {
    this.related = list;
    this.open('related');
  };
  openWorkoutDetails = async (workoutId: number, clickFrom: ClickFrom) =>
    this.open(`details ${workoutId} ${ClickFrom[clickFrom]}`);

  private open(page: string): void {
    this.opened.push(page);
  }
}

function setUp({
  workouts = [1, 2, 3, 4, 5, 6, 7].map(listed),
  backgrounds = [1, 2, 3, 4, 5, 6, 7].map((id) => DailyZeviBg.fromJson({ id, image: `bg_${id}.webp` })),
  random = new SeededRandomSource(5) as ScriptedRandomSource | SeededRandomSource,
  // Monday 5 January 2026, 10:00 local time.
  clock = new ManualClock(new Date(2026, 0, 5, 10, 0).getTime()),
} = {}) {
  const catalogue = { workouts, backgrounds };
  const bus = new EventBusUtils();
  const pages = new Pages();
  const mails: string[] = [];
  const { updates, startUpdate } = fakeUpdates();
  const scrolls: number[] = [];
  let publisherPages = 0;
  const services: TodayServices = {
    workouts: () => catalogue.workouts,
    dailyBackgrounds: () => catalogue.backgrounds,
    clock,
    random,
    bus,
    navigator: pages,
    sendEmail: async (subject) => {
      mails.push(subject);
    },
    discoverMoreApps: async () => {
      publisherPages++;
    },
    startUpdate,
  };
  const logic = new TodayLogic(services);
  logic.attachScroller({ scrollToTop: (ms) => scrolls.push(ms) });
  logic.onInit();
  logic.onReady();
  return {
    logic,
    catalogue,
    bus,
    pages,
    mails,
    updates,
    scrolls,
    clock,
    publisherPages: () => publisherPages,
  };
}

beforeEach(() => installPlatform(createFakePlatform()));

describe('the Today tab when it is made', () => {
  it('shows the day and its background, and draws all of 7 eligible workouts, 5 of them as cards', () => {
    const { logic } = setUp();
    expect(logic.dailyTitle).toBe('MONDAY\nJANUARY 05TH');
    expect(logic.dailyPicture).toBe('bg_1.webp');
    expect(ids(logic.mightLikeList).sort()).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(logic.shownSuggestions).toEqual(logic.mightLikeList.slice(0, 5));
    expect(ids(logic.surprisePool)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it('offers no suggestion and no surprise from a catalogue without an eligible workout', async () => {
    const { logic, pages } = setUp({
      workouts: [
        WorkoutsData.fromJson({ id: 1 }),
        WorkoutsData.fromJson({ id: 2, hidden: true, plan: false }),
      ],
    });
    expect(logic.mightLikeList).toHaveLength(0);
    await logic.surpriseMeClick();
    expect(pages.opened).toEqual([]);
  });

  it('keeps a grey picture when the catalogue has no background for the day', () => {
    const { logic } = setUp({ backgrounds: [DailyZeviBg.fromJson({ id: 2, image: 'tue.webp' })] });
    expect(logic.dailyPicture).toBe('');
  });
});

describe('the Today tab over time', () => {
  it('keeps its suggestions through a tab switch, a pull to refresh and a return from another page', async () => {
    const { logic, bus, updates } = setUp({ workouts: Array.from({ length: 20 }, (_, i) => listed(i + 1)) });
    const drawn = ids(logic.mightLikeList);
    expect(drawn).toHaveLength(10);
    bus.fire(new Refresh(0));
    await settle();
    logic.onRefresh(() => {});
    updates[0]?.block(true, '');
    await logic.settingsClick();
    expect(ids(logic.mightLikeList)).toEqual(drawn);
  });

  it('follows the date after a page it opened closes, and redraws its cards', async () => {
    const { logic, clock } = setUp();
    const revision = logic.revision;
    clock.advance(24 * 3_600_000);
    await logic.dailyClick();
    expect(logic.dailyTitle).toBe('TUESDAY\nJANUARY 06TH');
    expect(logic.dailyPicture).toBe('bg_2.webp');
    expect(logic.revision).toBeGreaterThan(revision);
  });

  it('on a switch to the tab scrolls to the top and takes the catalogue afresh for "Surprise Me!"', async () => {
    const { logic, bus, scrolls, catalogue } = setUp();
    catalogue.workouts = [listed(42)];
    bus.fire(new Refresh(2));
    await settle();
    expect(scrolls).toEqual([]);
    expect(ids(logic.surprisePool)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    bus.fire(new Refresh(0));
    await settle();
    expect(scrolls).toEqual([300]);
    expect(ids(logic.surprisePool)).toEqual([42]);
  });

  it('stops listening when it closes', async () => {
    const { logic, bus, scrolls, updates } = setUp();
    logic.onClose();
    bus.fire(new Refresh(0));
    bus.fire(new UpdateData(0));
    await settle();
    expect(scrolls).toEqual([]);
    expect(updates).toEqual([]);
  });
});

describe('pull to refresh', () => {
  it.each([
    [true, ''],
    [false, 'offline'],
  ])('ends after the update answers (ok %s), drops its block and reloads', (ok, error) => {
    const { logic, updates } = setUp();
    const ended: string[] = [];
    const revision = logic.revision;
    logic.onRefresh(() => ended.push('end'));
    expect(ended).toEqual([]);
    updates[0]?.block(ok, error);
    expect(ended).toEqual(['end']);
    expect(updates[0]?.removed).toBe(true);
    expect(logic.revision).toBe(revision + 1);
  });

  it('joins a refresh already running instead of starting a second update', () => {
    const { logic, updates } = setUp();
    const ended: string[] = [];
    logic.onRefresh(() => ended.push('first'));
    logic.onRefresh(() => ended.push('second'));
    expect(updates).toHaveLength(1);
    updates[0]?.block(true, '');
    expect(ended).toEqual(['first', 'second']);
  });

  it('started by a quick second tap on the tab: the compact title stays hidden until it ends', async () => {
    const { logic, bus, updates } = setUp();
    bus.fire(new UpdateData(1));
    await settle();
    expect(updates).toHaveLength(0);
    bus.fire(new UpdateData(0));
    await settle();
    expect(logic.refreshing).toBe(true);
    expect(updates).toHaveLength(1);
    logic.onScroll(80);
    expect(logic.titleShown).toBe(false);
    updates[0]?.block(false, 'failed');
    expect(logic.refreshing).toBe(false);
    logic.onScroll(80);
    expect(logic.titleShown).toBe(true);
  });
});

describe('the compact title', () => {
  it.each([
    [[0, 35], false],
    [[36], true],
    [[120, 10], false],
    [[50, 36, 40], true],
  ])('after scrolling through %j shows: %s', (offsets, shown) => {
    const { logic } = setUp();
    for (const offset of offsets) logic.onScroll(offset);
    expect(logic.titleShown).toBe(shown);
  });
});

describe('the buttons', () => {
  it('open each page with where the workout came from', async () => {
    // The draw shuffles first; 2 then picks the third workout of the pool for the surprise.
    const { logic, pages } = setUp({ random: new ScriptedRandomSource([0, 0, 0, 0, 0, 0, 2]) });
    const first = logic.mightLikeList[0]?.id ?? -1;
    await logic.workoutClick(first);
    await logic.surpriseMeClick();
    await logic.favoritesClick();
    await logic.settingsClick();
    await logic.dailyClick();
    expect(pages.opened).toEqual([
      `details ${first} daily_7`,
      'details 3 today_surprise_me',
      'favorites',
      'setting',
      'daily',
    ]);
  });

  it('"See All" hands over the tab\'s own list, every suggestion in it', async () => {
    const { logic, pages } = setUp();
    await logic.goMightLike();
    expect(pages.related).toBe(logic.mightLikeList);
    expect(pages.related).toHaveLength(7);
  });

  it('"Send Us Feedback" writes to support with the subject "Contact Us" and reloads after', async () => {
    const { logic, mails } = setUp();
    const revision = logic.revision;
    await logic.feedbackClick();
    expect(mails).toEqual(['Contact Us']);
    expect(logic.revision).toBe(revision + 1);
  });

  it('"Discover More Apps" opens the publisher\'s page', async () => {
    const { logic, publisherPages } = setUp();
    logic.discoverMoreApps();
    await settle();
    expect(publisherPages()).toBe(1);
  });
});
