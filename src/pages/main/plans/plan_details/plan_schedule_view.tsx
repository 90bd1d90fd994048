/*
 * Draws a plan's schedule from cells that already carry their icon, bubble value and arrow, so no
 * progress is worked out here. The layout of the schedule picks one grid or a card per week, and
 * both paths share the same Grid, which passes each cell and the height ratio on to Cell. A tap
 * travels back up through onOpen with the cell itself, and the caller decides what it opens.
 */
import { observer } from 'mobx-react-lite';
import { DARK_GREY } from '@/utils/FontUtil';
import { tr } from '@/utils/localize/AppTranslation';
import { myTextMedium, myTextSemiBold } from '@/widget/my_font_widget';
import { imgWidgetFit } from '@/widget/my_img_widget';
import { sp } from '@/widget/scale';
import { TapArea } from '@/widget/tap_area';
import type { PlanSchedule, ScheduleCell } from '../plan_schedule_cells';
import './plan_schedule.css';

/** Week cards and the flat grid differ in the height of their cells. */
const WEEK_CELL_RATIO = 1.5681818181818181;
/**
 * CSS reads the ratio as width over height, so the smaller value gives the taller cell: at 100px
 * wide a grid cell is about 68px high and a week cell about 64px.
 */
const GRID_CELL_RATIO = 1.4680851063829787;

function cellLabel(cell: ScheduleCell): string {
  const day = `${tr('Day')} ${cell.dayNumber}`;
  // The kind is tested before the icons, so a rest day is announced as "Day 6, Rest Day" whatever
  // icon it carries.
  if (cell.kind === 'rest') return `${day}, ${tr('Rest Day')}`;
  if (cell.icon === 'icon_plan_complete') return `${day}, ${tr('finished')}`;
  if (cell.icon === 'icon_plan_play') return `${day}, ${tr('next')}`;
  // A workout day with neither of these icons is announced by its number alone, for example "Day
  // 9".
  return day;
}

function CellFace({ cell }: { cell: ScheduleCell }) {
  // A null icon means the bubble is drawn instead. Testing it first also leaves the icon non-null
  // for the two image branches below.
  if (cell.icon === null) {
    return (
      <span className="schedule-cell__bubble">
        {myTextMedium(String(cell.bubble), sp(14), DARK_GREY, { isCenter: true })}
      </span>
    );
  }
  if (cell.kind === 'trophy')
    return <span className="schedule-cell__box">{imgWidgetFit(44, 44, cell.icon, 'contain')}</span>;
  return (
    <span className="schedule-cell__box schedule-cell__box--day">
      {imgWidgetFit(34, 34, cell.icon, 'contain')}
    </span>
  );
}

function Cell({
  cell,
  ratio,
  onOpen,
}: {
  cell: ScheduleCell;
  ratio: number;
  onOpen: (cell: ScheduleCell) => void;
}) {
  // A trophy is a plain labelled image with no TapArea, so onOpen never receives a trophy cell and
  // cellLabel needs no case for one.
  return (
    <li className="schedule-cell" style={{ aspectRatio: String(ratio) }}>
      {cell.kind === 'trophy' ? (
        <span className="schedule-cell__face" role="img" aria-label={tr('Trophy')}>
          <CellFace cell={cell} />
        </span>
      ) : (
        <TapArea
          className="schedule-cell__face"
          aria-label={cellLabel(cell)}
          onClick={() => onOpen(cell)}
          ripple={false}
        >
          <CellFace cell={cell} />
        </TapArea>
      )}
      {cell.arrow ? (
        <span className="schedule-cell__arrow">{imgWidgetFit(8, 44, cell.arrow, 'contain')}</span>
      ) : null}
    </li>
  );
}

function Grid({
  cells,
  ratio,
  onOpen,
}: {
  cells: readonly ScheduleCell[];
  ratio: number;
  onOpen: (cell: ScheduleCell) => void;
}) {
  return (
    <ul className="schedule-grid">
      {cells.map((cell, position) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a grid's cells never move
        <Cell key={position} cell={cell} ratio={ratio} onOpen={onOpen} />
      ))}
    </ul>
  );
}

/** The plan's days in their progress states: a card per week, or one grid of all days. */
export const PlanScheduleView = observer(function PlanScheduleView({
  schedule,
  onOpen,
}: {
  readonly schedule: PlanSchedule;
  readonly onOpen: (cell: ScheduleCell) => void;
}) {
  if (schedule.layout === 'grid') {
    return (
      <div className="schedule-card">
        <Grid cells={schedule.cells} ratio={GRID_CELL_RATIO} onOpen={onOpen} />
      </div>
    );
  }
  return (
    <>
      {schedule.cards.map((card, index) => (
        <section
          // biome-ignore lint/suspicious/noArrayIndexKey: the weeks never move
          key={index}
          className={`schedule-card${index === 0 ? ' schedule-card--first' : ''}`}
          aria-label={card.name}
        >
          <h3 className="schedule-card__name">{myTextSemiBold(card.name, sp(15), DARK_GREY)}</h3>
          <Grid cells={card.cells} ratio={WEEK_CELL_RATIO} onOpen={onOpen} />
        </section>
      ))}
    </>
  );
});
