/*
 * Drives the favourites controller without its view, against the page services kit and a stored
 * favourites record. A case opens the page with that record, calls onReady for the first load,
 * then plays the user through the kit: it sets the filter sheet's answer, closes the top page or
 * answers the update. The list is judged by ids, in order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { routes } from '@/pages/routes';
import { type PageKit, settle, startPageKit } from '@/testing/page_services_kit';
import { ClickFrom } from '@/utils/event/click_from_enum';
import { FILTERED_OUT_TEXT, MyFavoritesLogic, NO_FAVORITES_TEXT } from './my_favorites_logic';

/**
 * Lengths and levels are spread so that each filter case splits them: 203 alone is over 15
 * minutes, and 202 alone is Medium.
 */
const WORKOUTS = [
  { id: 201, level: 'Easy', time: 10 },
  { id: 202, level: 'Medium', time: 12 },
  { id: 203, level: 'Hard', time: 20 },
  // A favourite may be any catalogue workout, listed on the tab or not.
  { id: 204, level: 'Easy', time: 8, hidden: true },
];

const ids = (logic: MyFavoritesLogic) => logic.shownList.map((workout) => workout.id);

async function openPage(files: Record<string, string>) {
  const kit = await startPageKit({ workouts: WORKOUTS }, { files });
  const logic = new MyFavoritesLogic(kit.services);
  return { kit, logic };
}

describe('the favourites page', () => {
  let kit: PageKit;
  let logic: MyFavoritesLogic;

  beforeEach(async () => {
    // 999 has no catalogue entry and 202 is not a favourite, so three of these four ids can become
    // cards.
    ({ kit, logic } = await openPage({ 'myfaviate.json': '[203,999,201,204]' }));
  });

  it('shows nothing until its first frame, then the favourites in the record order', () => {
    expect(logic.loaded).toBe(false);
    logic.onReady();
    expect(logic.loaded).toBe(true);
    expect(ids(logic)).toEqual([203, 201, 204]);
  });

  it('leaves a favourite the catalogue lacks out of the list and keeps it in the record', async () => {
    logic.onReady();
    expect(ids(logic)).not.toContain(999);
    expect(kit.services.userData.favourites().workouts).toEqual([203, 999, 201, 204]);
  });

  it('lists favourites added A, B, C as C, B, A, and drops one removed', () => {
    const favourites = kit.services.userData.favourites();
    favourites.removeWorkout(203);
    favourites.removeWorkout(201);
    favourites.removeWorkout(204);
    // Newest goes first, so the three adds give 203, 202, 201. Adding 202 again moves it to the
    // front instead of doubling it, and removing 201 leaves 202, 203. The stored 999 is still in
    // the record but makes no card.
    for (const id of [201, 202, 203]) favourites.addWorkout(id);
    favourites.addWorkout(202);
    favourites.removeWorkout(201);
    logic.onReady();
    expect(ids(logic)).toEqual([202, 203]);
  });

  // -1 leaves that filter open. Both filters must pass: 201 and 204 are under 11 minutes but Easy,
  // and the Medium 202 is no favourite, so the last case is empty.
  it.each([
    ['Beginner', { length: -1, intensity: 0 }, [201, 204]],
    ['over 15 minutes', { length: 2, intensity: -1 }, [203]],
    ['Intermediate under 11 minutes', { length: 0, intensity: 1 }, []],
  ])('filters by %s in the stored order', async (_case, selection, shown) => {
    logic.onReady();
    kit.filterSheet.answer = selection;
    await logic.sortSelect();
    expect(ids(logic)).toEqual(shown);
  });

  it('shows all favourites again after a details page closes, while the sheet keeps the earlier choice', async () => {
    logic.onReady();
    kit.filterSheet.answer = { length: -1, intensity: 2 };
    await logic.sortSelect();
    const [hard] = logic.shownList;
    if (!hard) throw new Error('no card');
    const opened = logic.workoutClick(hard);
    expect(kit.navigator.pushed).toEqual([
      routes.workoutDetails.path({ workoutId: 203, clickFrom: ClickFrom.my_favorites }),
    ]);
    // The removal happens while the details page is still open. The list reloads only once the
    // push resolves, so the page must close and the click be awaited before the ids are checked.
    kit.services.userData.favourites().removeWorkout(203);
    kit.navigator.closeTop();
    await opened;
    expect(ids(logic)).toEqual([201, 204]);
    kit.filterSheet.answer = undefined;
    await logic.sortSelect();
    expect(kit.filterSheet.shown.at(-1)).toEqual({ length: -1, intensity: 2 });
  });

  it('clears the filters and loads again when a pull-to-refresh update answers', async () => {
    logic.onReady();
    kit.filterSheet.answer = { length: 2, intensity: -1 };
    await logic.sortSelect();
    const refresh = logic.onRefresh();
    await settle();
    // A failed update still ends the refresh, so the filters reset and the list reloads just as
    // after a successful one.
    kit.update.answer(false);
    await refresh;
    expect(ids(logic)).toEqual([203, 201, 204]);
    expect(logic.filter.selection).toEqual({ length: -1, intensity: -1 });
  });
});

// The hint depends on the favourites found in the catalogue, not on the raw record. 998 and 999
// find nothing and count as no favourites, while 201 is found and then hidden by the length
// filter, being 10 minutes long.
describe('the favourites page when it is empty', () => {
  it.each([
    ['no favourites', '[]', undefined, NO_FAVORITES_TEXT],
    ['only favourites the catalogue lacks', '[998,999]', undefined, NO_FAVORITES_TEXT],
    ['favourites all filtered out', '[201]', { length: 2, intensity: -1 }, FILTERED_OUT_TEXT],
  ])('with %s shows its hint', async (_case, record, selection, text) => {
    const { kit, logic } = await openPage({ 'myfaviate.json': record });
    logic.onReady();
    if (selection) {
      kit.filterSheet.answer = selection;
      await logic.sortSelect();
    }
    expect(logic.shownList).toEqual([]);
    expect(logic.emptyText).toBe(text);
  });
});
