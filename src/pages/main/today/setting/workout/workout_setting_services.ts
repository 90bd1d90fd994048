/*
 * Supplies the workout settings logic with the user's stored record and a modal picker. The picker
 * deals in row positions only; turning a position into a value is left to the logic, which holds
 * the matching lists.
 */
import { platform } from '@/platform/platform';
import { UserDataManager } from '@/utils/data/UserDataManager';
import { tr } from '@/utils/localize/AppTranslation';
import { autoSizeTextMedium } from '@/widget/my_font_widget';
import { sp } from '@/widget/scale';
import { Picker, PickerDataAdapter } from '@/widget/sound_code_alter/myPicker';
import type { WorkoutSettingServices } from './workout_setting_logic';

/** One column of option texts in the kit's picker sheet; the chosen row after "Save". */
async function pick(title: string, texts: readonly string[], start: number): Promise<number | undefined> {
  const screen = platform().screenUtil;
  const picker = new Picker({
    adapter: new PickerDataAdapter(texts),
    title: autoSizeTextMedium(title, sp(20), '#222222', { isCenter: true, line: 1 }),
    label: title,
    cancelText: tr('Cancel'),
    confirmText: tr('Save'),
    headerDecoration: { background: '#FFFFFF', borderRadius: '16px 16px 0 0' },
    height: screen.h(250),
    itemExtent: Math.max(36, screen.h(36)),
    selecteds: [start],
  });
  // A missing result becomes undefined, meaning no change. Row 0 is a valid choice, so callers
  // must compare with undefined instead of testing for a falsy value.
  return (await picker.showModal())?.[0];
}

export function defaultWorkoutSettingServices(): WorkoutSettingServices {
  return {
    // Looked up on each call, because the logic asks again after a save.
    setting: () => UserDataManager.instance.getSettingData().workoutSetting,
    pick,
  };
}
