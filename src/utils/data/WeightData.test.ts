/*
 * Checks how weigh-ins are added, ordered, stored and recovered, and how weights are turned into
 * texts and numbers in either unit. Each test calls start, which seeds files and preferences,
 * fixes the clock at noon on 29 March 2026 and loads a new WeightData. Weights are held in pounds
 * throughout; the unit affects only what is shown.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { WeightModel } from '@/entity/weight_model';
import { ManualClock } from '@/platform/clock';
import { PREFERENCE_KEY_PREFIX } from '@/platform/preferences';
import { captureConsole } from '@/testing/console_capture';
import { emptyState, type StoredState, startOver, userFile } from '@/testing/user_data_test_env';
import { WeightUnit } from './body_units';
import { WeightData } from './WeightData';

// Local times around the spring clock change (in Berlin, 29 March 2026 has 23 hours).
const at = (day: number, hour: number, minute = 0) => new Date(2026, 2, day, hour, minute).getTime();
/**
 * Today for these tests: the 28th is a past day and the 30th a later-dated one.
 */
const TODAY_NOON = at(29, 12);

let state: StoredState;

async function start(files: Record<string, string> = {}, preferences: Record<string, string> = {}) {
  state = emptyState(files);
  for (const [key, value] of Object.entries(preferences))
    state.preferences.items.set(PREFERENCE_KEY_PREFIX + key, value);
  await startOver(state, new ManualClock(TODAY_NOON));
  // Created only after startOver, so that it sees the seeded preferences and the fixed clock.
  const weights = new WeightData();
  await weights.loadData();
  return weights;
}

const times = (weights: WeightData) => weights.weightList.map((model) => [model.time, model.weightLb]);

beforeEach(() => {
  state = emptyState();
});

describe('weigh-ins', () => {
  const logs = captureConsole('error', 'warn');

  it('checks the local day in the zone the tests run in', () => {
    // At noon the clocks have already gone forward, so Berlin is two hours ahead of UTC, and
    // getTimezoneOffset counts that as -120 minutes.
    if (process.env.TZ === 'Europe/Berlin') expect(new Date(TODAY_NOON).getTimezoneOffset()).toBe(-120);
    expect(new Date(at(29, 0, 30)).getDate()).toBe(29);
  });

  // The local calendar day decides, not the time elapsed: 00:30 and 23:30 on the 29th share one
  // entry, while 23:30 and 00:30 an hour later make two. The entry that stays has the time and
  // weight of the one added last, 121. Order follows the time of the weigh-in, not the order of
  // adding.
  it.each([
    [
      'two on the same day leave the one added last',
      [at(29, 0, 30), at(29, 23, 30)],
      [[at(29, 23, 30), 121]],
    ],
    [
      'an hour apart across midnight are two days',
      [at(28, 23, 30), at(29, 0, 30)],
      [
        [at(28, 23, 30), 120],
        [at(29, 0, 30), 121],
      ],
    ],
    [
      'an earlier one is sorted before',
      [at(29, 9), at(27, 9)],
      [
        [at(27, 9), 121],
        [at(29, 9), 120],
      ],
    ],
  ])('%s', async (_case, [first, second], expected) => {
    const weights = await start();
    weights.addWeightData(new WeightModel(first as number, 120));
    weights.addWeightData(new WeightModel(second as number, 121));
    expect(times(weights)).toEqual(expected);
  });

  // With isStart the first entry is replaced whatever its day: the one from the 20th gives way to
  // the 19th, and the 25th stays. An ordinary weigh-in on the 19th would be a day of its own and
  // stand beside the 20th.
  it.each([
    [
      'replaces the first entry even of another day',
      [
        [at(20, 9), 130],
        [at(25, 9), 128],
      ],
      [
        [at(19, 9), 131],
        [at(25, 9), 128],
      ],
    ],
    ['becomes the first entry of an empty list', [], [[at(19, 9), 131]]],
  ])('a start weigh-in %s', async (_case, stored, expected) => {
    const file = JSON.stringify(stored.map(([time, weight_lb]) => ({ time, weight_lb })));
    const weights = await start({ 'weight.json': file });
    weights.addWeightData(new WeightModel(at(19, 9), 131), { isStart: true });
    expect(times(weights)).toEqual(expected);
    expect(weights.startWeightLb).toBe(131);
  });

  it("takes today's weight as the current one, before a later-dated one", async () => {
    const weights = await start({
      'weight.json': JSON.stringify([
        { time: at(28, 9), weight_lb: 125 },
        { time: at(29, 8), weight_lb: 124 },
        { time: at(30, 9), weight_lb: 123 },
      ]),
    });
    // The start weight is the first entry, 125. The current one is today's 124, although the last
    // entry in the list is 123.
    expect([weights.startWeightLb, weights.currentWeightLb]).toEqual([125, 124]);
  });

  it('reads a whole "weight_lb" as a number and writes it back with ".0"', async () => {
    const weights = await start({ 'weight.json': `[{"time":${at(28, 9)},"weight_lb":120}]` });
    weights.addWeightData(new WeightModel(at(29, 9), 121.5));
    // Compared as text because parsing would hide the difference between 120 and 120.0. Adding one
    // weigh-in rewrites the whole list, so the loaded 120 gets its ".0" as well.
    expect(await userFile(state, 'weight.json')).toBe(
      `[{"time":${at(28, 9)},"weight_lb":120.0},{"time":${at(29, 9)},"weight_lb":121.5}]`,
    );
  });

  it('starts empty on a file that is not a list, and keeps the file aside at the next save', async () => {
    const weights = await start({ 'weight.json': '{"time":1' });
    expect([weights.weightList.length, weights.currentWeightLb]).toEqual([0, 0]);
    expect(logs.take('warn')).toEqual([
      [expect.stringContaining('weight.json" could not be read whole (0 entries')],
    ]);
    weights.addWeightData(new WeightModel(at(29, 9), 121));
    // The copy must hold the damaged text exactly as it was, since weight.json itself now contains
    // only the new weigh-in.
    expect(await userFile(state, 'weight.json.corrupt')).toBe('{"time":1');
    expect(await userFile(state, 'weight.json')).toBe(`[{"time":${at(29, 9)},"weight_lb":121.0}]`);
  });

  it('takes the readable weigh-ins of a damaged file, leaving out an overflowing weight', async () => {
    // JSON.parse turns 1e400 into Infinity, which is a number by type, so a type check alone would
    // let it through. The entry with the time "soon" is dropped too, leaving one.
    const weights = await start({
      'weight.json': `[{"time":${at(27, 9)},"weight_lb":150.5},{"time":"soon","weight_lb":1},{"time":${at(28, 9)},"weight_lb":1e400}]`,
    });
    expect(weights.weightList.map((model) => model.weightLb)).toEqual([150.5]);
    // With no weigh-in for today, the only entry left serves as both start and current weight.
    expect([weights.startWeightLb, weights.currentWeightLb]).toEqual([150.5, 150.5]);
    expect(logs.take('warn')).toEqual([
      [expect.stringContaining('weight.json" could not be read whole (1 entries')],
    ]);
    weights.addWeightData(new WeightModel(at(29, 9), 149));
    expect(await userFile(state, 'weight.json')).toBe(
      `[{"time":${at(27, 9)},"weight_lb":150.5},{"time":${at(29, 9)},"weight_lb":149.0}]`,
    );
  });
});

describe('weight texts', () => {
  // Whole results lose their decimals: 110.23 lb is about 50.0 kg and shows as "50". A zero at the
  // end of a fraction can stay, as in "45.360". That value also fixes the conversion factor: 100 ×
  // 0.4536 gives 45.360, whereas 0.45359237 would round to 45.359.
  it.each([
    [121.254, 1, WeightUnit.lb, '121.3'],
    [0, 1, WeightUnit.kg, '0'],
    [110.23, 1, WeightUnit.kg, '50'],
    [55.5, 2, WeightUnit.lb, '55.5'],
    [55, 2, WeightUnit.lb, '55'],
    [55.25, 2, WeightUnit.lb, '55.25'],
    [55, 1, WeightUnit.lb, '55'],
    [100, 3, WeightUnit.kg, '45.360'],
  ])('%s lb with %s decimals in %s is "%s"', async (weightLb, decimalNum, unit, text) => {
    const weights = await start();
    expect(weights.getWeightText(weightLb, { decimalNum, unit })).toBe(text);
  });

  // A stored 2 is read as pounds, just like 0. The number is rounded to one decimal in the stored
  // unit, so 110.23 becomes 110.2 in pounds and 50 in kilograms.
  it.each([
    ['1', WeightUnit.kg, 50],
    ['2', WeightUnit.lb, 110.2],
    ['0', WeightUnit.lb, 110.2],
  ])('a stored unit %s shows %s', async (stored, unit, double) => {
    const weights = await start({}, { WeightData_weightUnit: stored });
    expect(weights.weightUnit).toBe(unit);
    expect(weights.getWeightDouble(110.23)).toBe(double);
  });

  it('stores the unit as 1 for kilograms and 0 for pounds', async () => {
    const weights = await start();
    // Kilograms are saved first, so the 0 expected afterwards has to replace a stored 1.
    weights.saveWeightUnit(WeightUnit.kg);
    expect(state.preferences.items.get(`${PREFERENCE_KEY_PREFIX}WeightData_weightUnit`)).toBe('1');
    weights.saveWeightUnit(WeightUnit.lb);
    expect(state.preferences.items.get(`${PREFERENCE_KEY_PREFIX}WeightData_weightUnit`)).toBe('0');
  });
});
