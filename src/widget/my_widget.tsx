import {
  btnFrameWidget,
  btnGeneralWidget,
  btnGeneralWidget2,
  btnScheduleWidget,
} from './my_widget/button_faces';
import { nullDataWidget, nullDataWidget2 } from './my_widget/empty_views';
import { hLineWidget, labelRegularWidget, labelWidget, tagWidget } from './my_widget/labels';
import { planItem } from './my_widget/plan_item';
import {
  cardArrowSettingsNotShadowWidget,
  onBoardingBoxShadow,
  selectBgWidget,
} from './my_widget/settings_row';
import { youtubePlayerWidget } from './my_widget/video_view';
import { workoutItem } from './my_widget/workout_item';

/**
 * The blocks several screens share. Each member returns a new element and keeps
 * nothing; a block that reacts to taps calls the handler its caller passes, and a
 * button face reacts to nothing (the screen wraps it in a TapArea).
 */
export const MyWidget = {
  btnGeneralWidget,
  btnGeneralWidget2,
  btnFrameWidget,
  btnScheduleWidget,
  hLineWidget,
  labelWidget,
  labelRegularWidget,
  tagWidget,
  nullDataWidget,
  nullDataWidget2,
  cardArrowSettingsNotShadowWidget,
  selectBgWidget,
  onBoardingBoxShadow,
  planItem,
  workoutItem,
  youtubePlayerWidget,
};
