import type { ReactElement } from 'react';
import type { WorkoutsData } from '@/entity/workouts_entity';
import { isPad } from '@/utils/data/DataUtils';
import { tr } from '@/utils/localize/AppTranslation';
import { ResType } from '@/utils/manager/ResType';
import { WidgetUtils } from '@/utils/WidgetUtils';
import { myTextExtraBold } from '@/widget/my_font_widget';
import { imgNetwork } from '@/widget/my_img_widget';
import { h, r, sp, w } from '@/widget/scale';
import { TapArea } from '@/widget/tap_area';
import { labelWidget, tagWidget } from './labels';
import './cards.css';

/** Whether a sideways card keeps a right margin: its workout is the last one of its list (by id). */
export function isLastOfList(workout: WorkoutsData, list: readonly WorkoutsData[]): boolean {
  const last = list[list.length - 1];
  return last !== undefined && workout.id === last.id;
}

/**
 * A workout card: the picture, a "New" tag while the workout is new, the name and
 * two labels (minutes and intensity). Horizontal for the sideways suggestions,
 * vertical in the lists. The whole card is one button.
 */
export function workoutItem(
  workout: WorkoutsData,
  list: readonly WorkoutsData[],
  onTap: () => void,
  {
    coverWidth = 290,
    isHorizontal = true,
    top = 0,
  }: { coverWidth?: number | string; isHorizontal?: boolean; top?: number | string } = {},
): ReactElement {
  const sideMargin = w(16);
  const margin = isHorizontal
    ? { marginTop: 0, marginRight: isLastOfList(workout, list) ? 16 : 0, marginBottom: 0, marginLeft: 16 }
    : { marginTop: top, marginRight: sideMargin, marginBottom: 0, marginLeft: sideMargin };
  return (
    <TapArea
      className="kit-card"
      onClick={onTap}
      style={{
        width: coverWidth,
        maxWidth: isHorizontal ? undefined : `calc(100% - 2 * ${sideMargin})`,
        ...margin,
        aspectRatio: isHorizontal ? '290 / 180' : '343 / 232',
        borderRadius: r(6),
      }}
    >
      <span className="kit-card__layers">
        <span className="kit-card__cover">{imgNetwork(workout.getUrl(isPad()), ResType.workouts)}</span>
        <span className="kit-card__shade kit-card__shade--low" />
        {WidgetUtils.isShowNws(workout.createdTime) ? (
          <span style={{ top: 16, left: 16 }}>{tagWidget(tr('New'))}</span>
        ) : null}
        <span className="kit-card__texts" style={{ padding: `0 ${w(16)}` }}>
          <span style={{ display: 'block', width: '100%' }}>
            {myTextExtraBold(workout.name ?? '', sp(30), { line: 3 })}
          </span>
          <span className="kit-card__row" style={{ marginTop: h(6), gap: 8 }}>
            {workout.time === undefined ? null : labelWidget(`${workout.time} ${tr('Mins')}`)}
            {labelWidget(WidgetUtils.getIntensityName(workout.level))}
          </span>
        </span>
      </span>
    </TapArea>
  );
}
