/*
 * Lays out one day's log from a `DateDetailsLogic`: the app bar, the totals, the cards and the
 * button for a new entry. A card tap and the button both call `btnClick`, which opens the sheet
 * and reloads the day after it closes. The component is a MobX observer, so the reloaded rows
 * reach the totals and the cards without any state kept here.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/platform/use_page_controller';
import type { CalendarDay } from '@/utils/calendar_day';
import { tr } from '@/utils/localize/AppTranslation';
import { OverScrollBehavior } from '@/utils/OverScrollBehavior';
import { BarFlag, MyAppBar } from '@/widget/app_bar';
import { myTextBold, myTextRegular } from '@/widget/my_font_widget';
import { MyWidget } from '@/widget/my_widget';
import { sp } from '@/widget/scale';
import { TapArea } from '@/widget/tap_area';
import { DateDetailsLogic, type DateDetailsServices } from './date_details_logic';
import { DayLogCard } from './day_log_card';
import './date_details_view.css';

/** The legible grey on the light grey box. */
const GREY = '#6B6B6B';

/** The day log of one day: its totals, a card per history row and "Add Activity". */
export const DateDetailsContent = observer(function DateDetailsContent({
  day,
  services,
}: {
  /**
   * Used only by the factory below; nothing else in this component hands a new day to a logic that
   * already exists.
   */
  day: CalendarDay;
  services: DateDetailsServices;
}) {
  // `logic.back` can be passed to the app bar unbound because the class makes its actions with
  // `autoBind`.
  const logic = usePageController(DateDetailsLogic, () => new DateDetailsLogic(services, day));
  // Derived from the same records as the cards, so the two agree; an empty day gives "0" three
  // times.
  const totals = logic.totals;
  return (
    <>
      <MyAppBar flag={BarFlag.LEFT_BACK} title={logic.title} onBack={logic.back} />
      <IonContent className={`date-details ${OverScrollBehavior.className}`}>
        <dl className="date-details__totals">
          {(
            [
              [totals.count, 'Workouts'],
              [totals.minutes, 'Minutes'],
              [totals.calories, 'Calories'],
            ] as const
          ).map(([value, label]) => (
            <div key={label} className="date-details__total">
              <dt>{myTextRegular(tr(label), sp(12), GREY, { isCenter: true, line: 1 })}</dt>
              <dd>{myTextBold(value, sp(20), '#222222', { isCenter: true })}</dd>
            </div>
          ))}
        </dl>
        <ul className="date-details__cards" aria-label={tr('Workouts')}>
          {logic.cards.map((card, index) => (
            <li key={card.record.id ?? `row-${index}`}>
              <DayLogCard card={card} onTap={() => void logic.btnClick(false, card.record)} />
            </li>
          ))}
        </ul>
        <TapArea className="date-details__add" onClick={() => void logic.btnClick(true)}>
          {MyWidget.btnFrameWidget(tr('Add Activity'), 9999)}
        </TapArea>
      </IonContent>
    </>
  );
});
