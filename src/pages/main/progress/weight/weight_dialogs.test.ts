/*
 * Drives the weight and BMI dialog controllers against stores from a test kit, with no rendering,
 * and checks what a save leaves in the log, the preferences and the weight file. A new kit, fixed
 * at one moment, and new mocks are set up before each test. A dialog takes its prefill when it is
 * constructed, so a test must seed the stores before it opens one. From there it edits the fields,
 * saves, and compares the stored state with the close and callback counts.
 */
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { WeightModel } from '@/entity/weight_model';
import { platform } from '@/platform/platform';
import { createProgressTestKit, type ProgressTestKit } from '@/testing/progress_test_kit';
import { HeightUnit, WeightUnit } from '@/utils/data/body_units';
import { USER_FILES, userFilePath } from '@/utils/data/user_files';
import { FileUtil } from '@/utils/FileUtil';
import { BMIInputLogic } from './bmi_input_logic';
import { WeightInputLogic } from './weight_input_logic';

const NOW = new Date(2025, 3, 2, 10, 30); // Wednesday 2 April 2025
/**
 * Takes the month as 1 to 12 and gives local time: at(3, 5) is 5 March 2025, 08:00.
 */
const at = (month: number, day: number, hour = 8) => new Date(2025, month - 1, day, hour).getTime();

let kit: ProgressTestKit;
let callback: Mock<() => void>;
let close: Mock<() => void>;

beforeEach(async () => {
  kit = await createProgressTestKit(NOW);
  callback = vi.fn<() => void>();
  close = vi.fn<() => void>();
});

/**
 * These stay functions because `kit` is replaced before each test; a value read at load time would
 * come before any kit exists.
 */
const weights = () => kit.services.weightData();
const heights = () => kit.services.heightData();
/**
 * Plain [time, pounds] pairs in list order, so one comparison covers order, stamps and weights.
 */
const log = () => weights().weightList.map((model) => [model.time, model.weightLb]);
/**
 * The fallback -1 tells a unit that was never stored from 0 (pounds) and 1 (kilograms).
 */
const storedUnit = () => platform().preferences.getInt('WeightData_weightUnit', -1);

function weightDialog(isStart = false): WeightInputLogic {
  return new WeightInputLogic({
    weightData: weights(),
    isStart,
    clock: kit.clock,
    locale: 'en',
    callback,
    close,
  });
}

function bmiDialog(): BMIInputLogic {
  return new BMIInputLogic({
    weightData: weights(),
    heightData: heights(),
    clock: kit.clock,
    screen: { width: 375, height: 812 },
    isPad: () => false,
    callback,
    close,
  });
}

describe('the weight dialog', () => {
  // At about 2.2046 lb to the kilogram, 70 kg is 154.322, held as 154.32, and 71 kg is 156.527,
  // held as 156.53.
  it('stores 70 kg as 154.32 lb stamped now, and a second save that day replaces it', async () => {
    const first = weightDialog();
    first.selectedKg();
    first.textChange('70');
    expect(first.saveClick()).toBe(true);
    expect([callback.mock.calls.length, close.mock.calls.length]).toEqual([1, 1]);
    // An hour on it is still 2 April, so the second save must take the place of the first and
    // carry the later stamp.
    kit.clock.advance(3_600_000);
    const second = weightDialog();
    // Reads 70 and not 154.32 because the first save also stored kilograms as the unit.
    expect(second.text).toBe('70');
    second.textChange('71');
    second.saveClick();
    expect(log()).toEqual([[NOW.getTime() + 3_600_000, 156.53]]);
    expect(storedUnit()).toBe(1);
    // The list in memory is already up to date here, while the file write may still be pending.
    await FileUtil.flush();
    expect(await platform().documents.readText(userFilePath(USER_FILES.weight))).toBe(
      `[{"time":${NOW.getTime() + 3_600_000},"weight_lb":156.53}]`,
    );
  });

  // With `isStart` the dialog opens the earliest weigh-in, and the save reuses the time it holds
  // instead of the clock's.
  it('replaces the start weigh-in with its own date, leaving the current weight', () => {
    weights().addWeightData(new WeightModel(at(3, 5), 150));
    weights().addWeightData(new WeightModel(at(4, 1), 148));
    const dialog = weightDialog(true);
    expect([dialog.text, dialog.dateText]).toEqual(['150', 'Wed, 05 Mar']);
    dialog.textChange('152');
    dialog.saveClick();
    expect(log()).toEqual([
      [at(3, 5), 152],
      [at(4, 1), 148],
    ]);
    expect([weights().startWeightLb, weights().currentWeightLb]).toEqual([152, 148]);
  });

  it('shows the last weigh-in when today has none, and saves the new weight under today', () => {
    weights().addWeightData(new WeightModel(at(3, 30), 150.5));
    const dialog = weightDialog();
    // The label carries the old weigh-in's date, yet the save below stamps the clock's time, so
    // the entry of 30 March stays untouched.
    expect([dialog.text, dialog.dateText]).toEqual(['150.5', 'Sun, 30 Mar']);
    dialog.textChange('149');
    dialog.saveClick();
    expect(log()).toEqual([
      [at(3, 30), 150.5],
      [NOW.getTime(), 149],
    ]);
  });

  // 21.99 lb is just under the 22 lb minimum; 1000 kg is about 2204.6 lb, above a limit that
  // 2204.1 lb already breaks.
  it.each<[string, WeightUnit, string]>([
    ['21.99 lb', WeightUnit.lb, '21.99'],
    ['2204.1 lb', WeightUnit.lb, '2204.1'],
    ['1000 kg', WeightUnit.kg, '1000'],
  ])('refuses %s: stores only the unit and stays open', (_case, unit, text) => {
    const dialog = weightDialog();
    // The switch comes before the typing; the other way round, it would convert the text just
    // entered.
    if (unit === WeightUnit.kg) dialog.selectedKg();
    dialog.textChange(text);
    expect(dialog.saveClick()).toBe(false);
    expect([log(), callback.mock.calls.length, close.mock.calls.length]).toEqual([[], 0, 0]);
    // `saveClick` stores the unit before it looks at the weigh-in, so a refused weight still
    // leaves the unit changed.
    expect(storedUnit()).toBe(unit === WeightUnit.kg ? 1 : 0);
    expect(dialog.text).toBe(text);
  });

  // Choosing kg changes the dialog's own unit; the preference is written in `saveClick`, and an
  // empty field skips that too.
  it('does nothing for an empty field, not even storing the unit', () => {
    const dialog = weightDialog();
    dialog.selectedKg();
    expect(dialog.saveClick()).toBe(false);
    expect(storedUnit()).toBe(-1);
  });

  // An edit passes the field's formatter first and the leading-character rule second. The third
  // decimal is cut, not rounded: 12.345 gives 12.34, not 12.35.
  it.each<[string, string, string]>([
    ['a leading 0 empties the field', '0', ''],
    ['a leading . empties the field', '.', ''],
    ['a third decimal is cut', '12.345', '12.34'],
    ['letters are dropped', '7a0', '70'],
  ])('%s', (_case, typed, shown) => {
    const dialog = weightDialog();
    dialog.textChange(typed);
    expect(dialog.text).toBe(shown);
  });

  it('switches kg 70 to lb 154.32 and back, and the clear icon empties the field', () => {
    const dialog = weightDialog();
    dialog.selectedKg();
    dialog.textChange('70');
    dialog.selectedLbs();
    expect([dialog.text, dialog.isKg]).toEqual(['154.32', false]);
    dialog.selectedKg();
    expect(dialog.text).toBe('70');
    dialog.clear();
    expect(dialog.text).toBe('');
    dialog.cancel();
    expect([close.mock.calls.length, log()]).toEqual([1, []]);
  });
});

describe('the BMI dialog', () => {
  // 5 ft 7 in is 67 inches, or 170.18 cm, stored as 170; 60 kg is 132.276 lb, stored as 132.28.
  it('stores 60 kg and 5 ft 7 in as 132.28 lb now and 170 cm', () => {
    const dialog = bmiDialog();
    dialog.selectedKg();
    dialog.editWeight('60');
    dialog.editFeet('5');
    dialog.editInches('7');
    expect(dialog.saveClick()).toBe(true);
    expect(log()).toEqual([[NOW.getTime(), 132.28]]);
    expect([heights().cmHeight, platform().preferences.getInt('WeightData_CmHeight')]).toEqual([170, 170]);
    expect(platform().preferences.getInt('WeightData_heightUnit', -1)).toBe(0);
    expect(callback).toHaveBeenCalledOnce();
  });

  // The last column is the height expected in the store, with null for a refused save; the checks
  // below derive from it.
  it.each<[string, string, number | null]>([
    ['an empty height stores only the units', '', null],
    ['500 cm is refused', '500', null],
    ['0 cm is refused', '0', null],
    ['499 cm is taken', '499', 499],
  ])('%s', (_case, cm, stored) => {
    const dialog = bmiDialog();
    dialog.editWeight('150');
    dialog.selectedCm();
    dialog.editCm(cm);
    expect(dialog.saveClick()).toBe(stored !== null);
    expect(heights().cmHeight).toBe(stored ?? 0);
    // Weight and height are stored together or not at all: a bad height also holds back the valid
    // 150 lb.
    expect(log()).toEqual(stored === null ? [] : [[NOW.getTime(), 150]]);
    expect([storedUnit(), platform().preferences.getInt('WeightData_heightUnit', -1)]).toEqual([0, 1]);
  });

  // 183 cm is 72.05 inches, rounded to 72, so 6 ft 0 in; 5 ft with blank inches is 152.4 cm,
  // rounded to 152.
  it('switches 183 cm to 6 ft 0 in, and 5 ft back to 152 cm', () => {
    // The height is set inside a MobX action, and before the dialog opens, because the fields are
    // filled at construction.
    runInAction(() => {
      heights().cmHeight = 183;
      heights().heightUnit = HeightUnit.cm;
    });
    const dialog = bmiDialog();
    expect(dialog.cmText).toBe('183');
    dialog.selectedInch();
    expect([dialog.feetText, dialog.inchText]).toEqual(['6', '0']);
    dialog.editInches('');
    dialog.editFeet('5');
    dialog.selectedCm();
    expect(dialog.cmText).toBe('152');
  });

  // Out-of-range records are shown as they are, but saving them unchanged is refused, so the old
  // weigh-in keeps its stamp and the height set in memory never reaches the preferences.
  it('never writes back a stored weight or height that is out of range', () => {
    weights().addWeightData(new WeightModel(NOW.getTime() - 3_600_000, 9000));
    runInAction(() => {
      heights().cmHeight = 2000;
      heights().heightUnit = HeightUnit.cm;
    });
    const dialog = bmiDialog();
    expect([dialog.weightText, dialog.cmText]).toEqual(['9000', '2000']);
    expect(dialog.saveClick()).toBe(false);
    expect(log()).toEqual([[NOW.getTime() - 3_600_000, 9000]]);
    expect(platform().preferences.getInt('WeightData_CmHeight', -1)).toBe(-1);
  });

  // The tablet gap grows with the width: 165 × 768 / 375 = 337.92.
  it.each<[string, number, number, number]>([
    ['a tall phone', 375, 812, 50],
    ['a short phone', 360, 640, 0],
    ['a tablet', 768, 1024, 165 * (768 / 375)],
  ])('leaves a gap above its card on %s', (_case, width, height, gap) => {
    const dialog = new BMIInputLogic({
      weightData: weights(),
      heightData: heights(),
      clock: kit.clock,
      screen: { width, height },
      isPad: () => width >= 768,
      callback,
      close,
    });
    expect(dialog.topGap).toBeCloseTo(gap, 6);
  });

  // The letter goes and the remaining 1234 is cut to 123; the edit is not rejected as a whole,
  // which would leave the field empty.
  it('keeps height fields to three digits', () => {
    const dialog = bmiDialog();
    dialog.editCm('1a234');
    expect(dialog.cmText).toBe('123');
  });
});
