/*
 * Draws the workout reminder page and passes what the user does on to a ReminderLogic. The switch
 * and the day chips show the logic's state directly and keep none themselves. The time wheel gets
 * only a start time, the on/off state and a callback. As the components are MobX observers, a
 * change in the logic redraws whichever of them read the changed value.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/platform/use_page_controller';
import { tr } from '@/utils/localize/AppTranslation';
import { IonSwitch } from '@/widget/ion_elements';
import { myTextBold, myTextMedium, myTextRegular } from '@/widget/my_font_widget';
import { imgWidgetFit } from '@/widget/my_img_widget';
import { h, sp } from '@/widget/scale';
import { TapArea } from '@/widget/tap_area';
import { ReminderLogic, WEEKDAYS } from './reminder_logic';
import { defaultReminderServices } from './reminder_services';
import { TimeWheel } from './time_wheel_view';
import './reminder_view.css';

/**
 * An observer of its own: isShowSelect reads chosenDays during this render, so a tapped day
 * redraws the chips, while the page around them reads only the switch and the start time.
 */
const DayChips = observer(function DayChips({ logic }: { logic: ReminderLogic }) {
  return (
    <fieldset className="reminder-days" aria-label={tr('Select Days')}>
      {WEEKDAYS.map((day) => {
        // WEEKDAYS serves here as positions in weekStr, so day 0 is Monday, the same numbering
        // dayClick and the stored days use. While weekStr is still empty, the label and the chip's
        // letter are empty strings.
        const label = logic.weekStr[day] ?? '';
        // False for each day while the switch is off, even when days are held: with [0, 2] stored
        // and the switch stored as off, no chip is marked.
        const selected = logic.isShowSelect(day);
        return (
          <TapArea
            key={day}
            className={`reminder-day${selected ? ' reminder-day--selected' : ''}`}
            aria-label={label}
            aria-pressed={selected}
            disabled={!logic.switchOn}
            onClick={() => logic.dayClick(day)}
          >
            <span className="reminder-day__letter">{(Array.from(label)[0] ?? '').toUpperCase()}</span>
            {selected ? (
              <span className="reminder-day__tick">
                {imgWidgetFit(14, 14, 'img_reminder_selected', 'contain')}
              </span>
            ) : null}
          </TapArea>
        );
      })}
    </fieldset>
  );
});

/** The workout reminder: switch, time of day and weekdays, saved when the page is closed. */
export const ReminderPage = observer(function ReminderPage() {
  // backSave and setTime are passed on below as bare functions, which works because ReminderLogic
  // binds its methods with autoBind.
  const logic = usePageController(ReminderLogic, () => new ReminderLogic(defaultReminderServices()));
  // The toggle follows logic.switchOn, which becomes true only once the permission request has
  // answered "granted". The wheel starts from dateTime but reports to newDateTime, so a turn by
  // the user doesn't come back to it as a new start.
  return (
    <IonPage>
      <IonContent className="reminder-page" fullscreen>
        <div className="reminder-page__bg">{imgWidgetFit('100%', '100%', 'img_reminder_bg', 'cover')}</div>
        <div className="reminder-page__inner">
          <div className="reminder-page__bar">
            <TapArea className="reminder-page__close" aria-label={tr('Close')} onClick={logic.backSave}>
              {imgWidgetFit(h(44), h(44), 'img_back_bai_x', 'contain')}
            </TapArea>
          </div>
          <h1 className="reminder-page__title">{myTextBold(tr('Workout Reminder'), sp(28), '#FFFFFF')}</h1>
          <p className="reminder-page__text">
            {myTextRegular(
              tr(
                'Setting a workout reminder will keep you focused and help you achieve your fitness goals faster.',
              ),
              sp(15),
              'rgba(255, 255, 255, 0.8)',
            )}
          </p>
          <div className="reminder-page__switch">
            <IonSwitch
              className="reminder-page__toggle"
              checked={logic.switchOn}
              justify="space-between"
              onChange={(checked) => void logic.switchClick(checked)}
            >
              {myTextMedium(tr('Reminder'), sp(17), '#FFFFFF')}
            </IonSwitch>
          </div>
          <TimeWheel start={logic.dateTime} enabled={logic.switchOn} onChange={logic.setTime} />
          <h2 className="reminder-page__days-title">{myTextMedium(tr('Select Days'), sp(17), '#FFFFFF')}</h2>
          <DayChips logic={logic} />
        </div>
      </IonContent>
    </IonPage>
  );
});
