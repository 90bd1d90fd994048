/*
 * Draws the calendar page from a single `CalendarLogic`, which `CalendarPage` obtains through
 * `usePageController` and passes to the month header and the grid. The components here keep no
 * state of their own: month, title, totals and streaks are read from the logic, and arrow taps go
 * back to it. `CalendarPage` and `MonthHeader` are MobX observers, so they redraw when observable
 * values they read change. The smaller pieces just draw the props they are given.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/platform/use_page_controller';
import { THEME_PURPLE } from '@/utils/FontUtil';
import { tr } from '@/utils/localize/AppTranslation';
import { OverScrollBehavior } from '@/utils/OverScrollBehavior';
import { myTextBold, myTextMedium, myTextRegular, myTextSemiBold } from '@/widget/my_font_widget';
import { imgWidgetFit } from '@/widget/my_img_widget';
import { MyWidget } from '@/widget/my_widget';
import { r, sp } from '@/widget/scale';
import { TapArea } from '@/widget/tap_area';
import type { ProgressServices } from '../progress_services';
import { CalendarGrid } from './calendar_grid';
import { CalendarLogic } from './calendar_logic';
import './calendar_view.css';

const GREY = '#767676';
const DARK = '#222222';

/** Three equal columns of a large purple number over a small grey label. */
export function TotalsRow({ columns }: { columns: readonly (readonly [string, string])[] }) {
  // Each pair is the finished value text and then its untranslated label. The label also serves as
  // the React key, so labels within one row must differ.
  return (
    <dl className="progress-totals">
      {columns.map(([value, label]) => (
        <div key={label} className="progress-totals__column">
          <dt className="progress-totals__label">
            {myTextRegular(tr(label), sp(12), GREY, { isCenter: true, line: 1 })}
          </dt>
          <dd className="progress-totals__value">
            {myTextBold(value, sp(24), THEME_PURPLE, { isCenter: true })}
          </dd>
        </div>
      ))}
    </dl>
  );
}

/** A month arrow beside the title; while hidden it keeps its place empty, so the title stays centred. */
function MonthArrow({
  shown,
  label,
  picture,
  onTap,
}: {
  /**
   * When false, the button is not rendered at all, so it can be neither focused nor tapped; the
   * outer span remains to hold the width.
   */
  shown: boolean;
  /**
   * Untranslated text; it goes through `tr` to become the button's accessible name.
   */
  label: string;
  picture: string;
  onTap: () => void;
}) {
  const size = r(24);
  return (
    <span className="calendar-header__side">
      {shown ? (
        <TapArea className="calendar-header__arrow" aria-label={tr(label)} onClick={onTap}>
          {imgWidgetFit(size, size, picture, 'contain')}
        </TapArea>
      ) : null}
    </span>
  );
}

/**
 * The click handlers are passed as bare method references, so `leftClick` and `rightClick` must
 * work without being called on `logic`. The title is a polite live region, which lets a screen
 * reader announce the new month after an arrow tap.
 */
const MonthHeader = observer(function MonthHeader({ logic }: { logic: CalendarLogic }) {
  const { showBack, showForward } = logic.month;
  return (
    <div className="calendar-header">
      <MonthArrow
        shown={showBack}
        label="Previous month"
        picture="img_calendar_left"
        onTap={logic.leftClick}
      />
      <h3 className="calendar-header__title" aria-live="polite">
        {myTextSemiBold(logic.title, sp(16), DARK, { isCenter: true })}
      </h3>
      <MonthArrow
        shown={showForward}
        label="Next month"
        picture="img_calendar_right"
        onTap={logic.rightClick}
      />
    </div>
  );
});

/**
 * Prints `count` exactly as given, so any minimum length for a streak has to be applied before it
 * gets here. The label is translated here and should be passed in untranslated.
 */
function StreakRow({ picture, label, count }: { picture: string; label: string; count: number }) {
  const size = r(32);
  return (
    <div className="streak-row">
      {imgWidgetFit(size, size, picture, 'contain')}
      <span className="streak-row__label">{myTextMedium(tr(label), sp(15), DARK)}</span>
      <span className="streak-row__count">{myTextBold(String(count), sp(18), THEME_PURPLE)}</span>
    </div>
  );
}

/**
 * The Calendar half of the Progress tab: lifetime totals, the month calendar
 * and the current and best streak.
 */
export const CalendarPage = observer(function CalendarPage({ services }: { services: ProgressServices }) {
  // The logic is passed as a factory, not an instance; a plain `new` here would build another
  // controller on each render.
  const logic = usePageController(CalendarLogic, () => new CalendarLogic(services));
  // These are display texts already, caps included, and go into the columns without further
  // formatting.
  const totals = logic.totals;
  const streaks = logic.streakCounts;
  return (
    <IonContent className={`calendar-page ${OverScrollBehavior.className}`}>
      <section className="progress-card" aria-labelledby="calendar-totals">
        <h2 id="calendar-totals" className="progress-card__heading">
          {myTextBold(tr('Totals'), sp(18), DARK)}
        </h2>
        <TotalsRow
          columns={[
            [totals.workouts, 'WORKOUTS'],
            [totals.minutes, 'MINUTES'],
            [totals.calories, 'CALORIES'],
          ]}
        />
      </section>
      <section className="calendar-box" aria-label={tr('Calendar')}>
        <MonthHeader logic={logic} />
        <CalendarGrid logic={logic} />
        <p className="calendar-box__hint">
          {myTextRegular(tr('* tap date to see workout log'), sp(12), GREY)}
        </p>
      </section>
      <section className="progress-card streak-box" aria-label={tr('Streaks')}>
        <StreakRow picture="img_proress_star" label="Your current streak" count={streaks.current} />
        {MyWidget.hLineWidget({ color: '#EEEEEE', height: 1 })}
        <StreakRow picture="img_progress_tropht" label="Your best streak" count={streaks.best} />
      </section>
    </IonContent>
  );
});
