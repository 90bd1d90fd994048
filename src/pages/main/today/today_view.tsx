import { IonContent, IonSpinner } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { usePageController } from '@/platform/use_page_controller';
import { BLACK } from '@/utils/FontUtil';
import { tr } from '@/utils/localize/AppTranslation';
import { ResType } from '@/utils/manager/ResType';
import { OverScrollBehavior } from '@/utils/OverScrollBehavior';
import { IonPullToRefresh } from '@/widget/ion_elements';
import { myTextBold, myTextExtraBold, myTextMedium } from '@/widget/my_font_widget';
import { imgNetwork, imgWidgetFit } from '@/widget/my_img_widget';
import { MyWidget } from '@/widget/my_widget';
import { sp } from '@/widget/scale';
import { TapArea } from '@/widget/tap_area';
import { TodayLogic } from './today_logic';
import { defaultTodayServices } from './today_services';
import './today_view.css';

const DailyCard = observer(function DailyCard({ logic }: { logic: TodayLogic }) {
  return (
    <TapArea className="today-daily" onClick={() => void logic.dailyClick()}>
      <span className="today-daily__picture">{imgNetwork(logic.dailyPicture, ResType.program)}</span>
      <span className="today-daily__texts">
        <span className="today-daily__title">
          {myTextExtraBold(logic.dailyTitle, sp(36), { strutStyleHeight: 3 })}
        </span>
        <span className="today-daily__chips">
          {MyWidget.labelWidget('Beginner')}
          {MyWidget.labelWidget(`8 ${tr('mins')}`)}
        </span>
      </span>
    </TapArea>
  );
});

const MightLike = observer(function MightLike({ logic }: { logic: TodayLogic }) {
  // Read so the cards are drawn again after each reload.
  void logic.revision;
  const shown = logic.shownSuggestions;
  if (logic.mightLikeList.length === 0) return null;
  return (
    <section className="today-might" aria-label={tr('You Might Also Like')}>
      <div className="today-might__head">
        <h2 className="today-might__title">{myTextBold(tr('You Might Also Like'), sp(22), BLACK)}</h2>
        <TapArea className="today-might__all" onClick={() => void logic.goMightLike()}>
          {myTextMedium(tr('See All'), sp(15), BLACK)}
          {imgWidgetFit(20, 20, 'img_right_black', 'contain')}
        </TapArea>
      </div>
      <div className={`today-might__list ${OverScrollBehavior.className}`}>
        {shown.map((workout) => (
          <span key={workout.id} className="today-might__card">
            {MyWidget.workoutItem(workout, shown, () => void logic.workoutClick(workout.id ?? -1))}
          </span>
        ))}
      </div>
    </section>
  );
});

const BUTTONS = [
  ['Surprise Me!', 'surpriseMeClick'],
  ['My Favorites', 'favoritesClick'],
  ['Send Us Feedback', 'feedbackClick'],
  ['Discover More Apps', 'discoverMoreApps'],
] as const;

/** The Today tab: the day's programme, suggestions and the ways into settings and feedback. */
export const TodayPage = observer(function TodayPage() {
  const logic = usePageController(TodayLogic, () => new TodayLogic(defaultTodayServices()));
  const content = useCallback(
    (element: HTMLIonContentElement | null) =>
      logic.attachScroller(element ? { scrollToTop: (ms) => void element.scrollToTop(ms) } : undefined),
    [logic],
  );
  return (
    <div className="today-page">
      <header className="today-page__bar">
        <span
          className={`today-page__bar-title${logic.titleShown ? ' today-page__bar-title--shown' : ''}`}
          aria-hidden={!logic.titleShown}
        >
          {myTextMedium(tr("Today's Workout"), sp(17), BLACK, { line: 1 })}
        </span>
      </header>
      <IonContent
        ref={content}
        className={`today-page__content ${OverScrollBehavior.className}`}
        scrollEvents
        onIonScroll={(event) => logic.onScroll(event.detail.scrollTop)}
      >
        <IonPullToRefresh onRefresh={logic.onRefresh} refreshingSpinner="circular" noPullingIcon />
        {logic.refreshing ? (
          <div className="today-page__refreshing">
            <IonSpinner name="circular" aria-label={tr('Refreshing')} />
          </div>
        ) : null}
        <div className="today-page__head">
          <h1 className="today-page__title">{myTextBold(tr("Today's Workout"), sp(30), BLACK)}</h1>
          <TapArea
            className="today-page__settings"
            aria-label={tr('Settings')}
            onClick={() => void logic.settingsClick()}
          >
            {imgWidgetFit(28, 28, 'img_setting', 'contain')}
          </TapArea>
        </div>
        <DailyCard logic={logic} />
        <MightLike logic={logic} />
        <div className="today-buttons">
          {BUTTONS.map(([label, action]) => (
            <TapArea key={label} className="today-button" onClick={() => void logic[action]()}>
              {myTextMedium(tr(label), sp(16), '#612C8A', { line: 1 })}
            </TapArea>
          ))}
        </div>
      </IonContent>
    </div>
  );
});
