/*
 * Draws the daily programme's page from one DailyLogic. Scroll offsets go from the content to
 * controllerCalculate, whose results come back as the picture's scale and the title bar's look.
 * The header, exercise list and title bar are separate observers, so a scroll step redraws the
 * parts that read a changed value and leaves the exercise rows alone. The start button is given
 * the logic's start flow directly, while taps on the music row and on an exercise go through the
 * logic, which cancels a running download before it opens anything.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { StartFlowButton } from '@/pages/main/workouts/start_flow/start_flow_button';
import type { WorkoutStartFlow } from '@/pages/main/workouts/start_flow/workout_start_flow';
import { usePageController } from '@/platform/use_page_controller';
import { BLACK } from '@/utils/FontUtil';
import { Global } from '@/utils/global';
import { tr } from '@/utils/localize/AppTranslation';
import { ResType } from '@/utils/manager/ResType';
import { OverScrollBehavior } from '@/utils/OverScrollBehavior';
import {
  autoSizeTextMedium,
  myTextExtraBold,
  myTextMedium,
  myTextRegular,
  myTextSemiBold,
} from '@/widget/my_font_widget';
import { imgNetwork, imgWidgetColorFit, imgWidgetFit } from '@/widget/my_img_widget';
import { h, sp, w } from '@/widget/scale';
import { TapArea } from '@/widget/tap_area';
import { DailyLogic } from './daily_logic';
import { defaultDailyServices } from './daily_services';
import './daily_view.css';

/**
 * Fixes the flow type to WorkoutStartFlow, so logic.startFlow reaches the start button as the
 * whole flow and not as the narrower DailyStartControl.
 */
type Logic = DailyLogic<WorkoutStartFlow>;

/**
 * The picture grows while the page is pulled down past its top: an offset of -65 gives 1 + 65 /
 * 130, a scale of 1.5.
 */
const Header = observer(function Header({ logic }: { logic: Logic }) {
  // With 120 calories the untranslated line reads "Beginner • 8 mins • 120 calories". The level is
  // fixed text; the minutes and calories stay 0 until the logic's getData has run.
  const line = `${tr('Beginner')} • ${logic.minutes} ${tr('mins')} • ${logic.calories} ${tr('calories')}`;
  return (
    <div className="daily-page__header">
      <div className="daily-page__picture" style={{ transform: `scale(${logic.headerScale})` }}>
        {imgNetwork(logic.dailyPicture, ResType.program)}
      </div>
      <div className="daily-page__heading">
        <h1 className="daily-page__title">
          {myTextExtraBold(logic.dailyTitle, sp(36), { strutStyleHeight: 3 })}
        </h1>
        <p className="daily-page__facts">{myTextMedium(line, sp(15), '#FFFFFF', { line: 1 })}</p>
      </div>
    </div>
  );
});

/**
 * The count in the heading and the rows come from the same array, so they agree. A tap hands over
 * the exercise record itself, not the capitalised name shown in its row.
 */
const Exercises = observer(function Exercises({ logic }: { logic: Logic }) {
  const rows = logic.exerciseRows;
  return (
    <section className="daily-page__exercises" aria-label={tr('Exercises')}>
      <h2 className="daily-page__count">
        {myTextSemiBold(`${rows.length} ${tr('Exercises')}`, sp(18), BLACK)}
      </h2>
      {rows.map(({ exercise, name }, index) => (
        <TapArea
          // biome-ignore lint/suspicious/noArrayIndexKey: a pick may repeat an exercise; the slot is the row
          key={`${exercise.id}-${index}`}
          className="daily-page__exercise"
          onClick={() => void logic.exerciseDetails(exercise)}
        >
          <span className="daily-page__exercise-pic">{imgNetwork(exercise.pic, ResType.exercises)}</span>
          <span className="daily-page__exercise-name">{myTextRegular(name, sp(16), BLACK, { line: 1 })}</span>
          {imgWidgetFit(24, 24, 'img_right_black', 'contain')}
        </TapArea>
      ))}
    </section>
  );
});

/**
 * The white fades in over the first 150 pixels, but the compact look starts at 100. At offset 75
 * the alpha is trunc(0.5 * 255) = 127, drawn as 127 / 255; at 100 the back arrow turns from white
 * to black and the "Daily" title appears while the bar is still about two thirds opaque.
 */
const TitleBar = observer(function TitleBar({ logic }: { logic: Logic }) {
  return (
    <div
      className={`daily-page__bar${logic.compactTitle ? ' daily-page__bar--compact' : ''}`}
      data-screen-check-exempt="overlap: the title bar lies over the content, which scrolls beneath it"
      style={{ backgroundColor: `rgba(255, 255, 255, ${logic.titleBarAlpha / 255})` }}
    >
      <TapArea
        className="daily-page__back"
        aria-label={tr('Back')}
        onClick={() => Global.navigatorKey.back()}
      >
        {logic.compactTitle
          ? imgWidgetFit(24, 24, 'img_back_black', 'contain')
          : imgWidgetColorFit(24, 24, 'img_back_black', '#FFFFFF')}
      </TapArea>
      {logic.compactTitle ? (
        <span className="daily-page__bar-title">
          {autoSizeTextMedium('Daily', sp(18), BLACK, { line: 1, minFontSize: 16, isCenter: true })}
        </span>
      ) : null}
    </div>
  );
});

/** The daily programme: the day's picks as an eight-minute beginner workout, and Start into the player. */
export const DailyPage = observer(function DailyPage() {
  // The logic is passed as a factory, so rendering this line does not by itself build services and
  // a start flow; the hook decides when to call it.
  const logic = usePageController<Logic>(DailyLogic, () => new DailyLogic(defaultDailyServices()));
  return (
    <IonPage>
      <IonContent
        className={`daily-page ${OverScrollBehavior.className}`}
        scrollEvents
        onIonScroll={(event) => logic.controllerCalculate(event.detail.scrollTop)}
      >
        <Header logic={logic} />
        <div className="daily-page__sheet">
          <TapArea className="daily-page__music" onClick={() => void logic.musicSettings()}>
            {imgWidgetFit(w(40), h(40), 'img_music', 'contain')}
            <span className="daily-page__music-text">
              {myTextRegular(tr('Music Settings'), sp(16), BLACK, { line: 1 })}
            </span>
            {imgWidgetFit(24, 24, 'img_right_black', 'contain')}
          </TapArea>
          <Exercises logic={logic} />
          <div className="daily-page__spacer" />
        </div>
      </IonContent>
      <TitleBar logic={logic} />
      <div className="daily-page__start">
        <StartFlowButton flow={logic.startFlow} />
      </div>
    </IonPage>
  );
});
