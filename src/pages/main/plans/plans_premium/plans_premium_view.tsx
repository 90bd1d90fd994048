/*
 * Lays out the page of one premium programme on top of PlansPremiumLogic, which holds the state
 * and decides what a tap opens. The route's planId goes into the logic, and the observer
 * components render again when the values they read from it change. A cover header comes first,
 * then the introduction pictures, the schedule and the reviews, with the start button in a footer.
 * The only behaviour kept in the view is the scroll down to the schedule, which works through two
 * element refs.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { defaultPageServices } from '@/pages/main/workouts/default_page_services';
import { BottomBar, CoverHeader, CoverPage } from '@/pages/main/workouts/parts/cover_page';
import { routes, useRouteArgs } from '@/pages/routes';
import { usePageController } from '@/platform/use_page_controller';
import { isPad } from '@/utils/data/DataUtils';
import { DARK_GREY, THEME_PURPLE, WHITE } from '@/utils/FontUtil';
import { Global } from '@/utils/global';
import { tr } from '@/utils/localize/AppTranslation';
import { MyUtils } from '@/utils/MyUtils';
import { ResType } from '@/utils/manager/ResType';
import { myTextBlack, myTextBold, myTextMedium } from '@/widget/my_font_widget';
import { imgWidgetFit } from '@/widget/my_img_widget';
import { MyWidget } from '@/widget/my_widget';
import { sp } from '@/widget/scale';
import { TapArea } from '@/widget/tap_area';
import { buttonLabel } from '../plan_progress_rules';
import { PlansPremiumLogic } from './plans_premium_logic';
import { IntroductionPictures, Reviews, WeekDays, WeekTabs } from './premium_parts';
import './plans_premium.css';

const SCROLL_TO_SCHEDULE_MS = 1000;

/**
 * An icon with its text in white, for the row of figures on the cover.
 */
function Figure({ icon, text }: { icon: string; text: string }) {
  return (
    <span className="premium-header__figure">
      {imgWidgetFit(16, 16, icon, 'contain')}
      {myTextMedium(text, sp(12), WHITE)}
    </span>
  );
}

const Header = observer(function Header({ logic }: { logic: PlansPremiumLogic }) {
  // For an id the catalogue lacks this is an empty programme, not null, so its fields can be read
  // but may be undefined; hence the fallback for the name.
  const programme = logic.programme;
  return (
    <CoverHeader
      picture={programme.getUrl(isPad())}
      type={ResType.program}
      aspectRatio="375 / 470"
      scale={logic.titleBar.headerScale}
      align="center"
    >
      {MyWidget.labelWidget(tr('Premium'))}
      <h1>{myTextBlack(programme.name ?? '', sp(32), WHITE, { isCenter: true, height: 2.6 })}</h1>
      <span className="premium-header__figures">
        <Figure icon="icon_date" text={`${logic.totalDays} ${tr('Days')}`} />
        <Figure icon="icon_time" text={`${logic.minutesRange} ${tr('mins/day')}`} />
        <Figure icon="icon_level" text={logic.intensityName} />
      </span>
    </CoverHeader>
  );
});

/** One premium programme: figures, introduction, a schedule by week, reviews and the bottom bar. */
export const PlansPremiumPage = observer(function PlansPremiumPage() {
  // The args may be absent. The logic then gets no id, onInit loads nothing, and the page stays
  // empty with a button that opens nothing.
  const args = useRouteArgs(routes.plansPremium);
  const logic = usePageController(
    PlansPremiumLogic,
    () => new PlansPremiumLogic(defaultPageServices(), args?.planId),
  );
  // Filled in through CoverPage's contentRef. It is the Ionic scroll container, whose
  // scrollToPoint the jump to the schedule needs.
  const content = useRef<HTMLIonContentElement>(null);
  const schedule = useRef<HTMLElement>(null);
  // "Introduction" and "Schedule" look like tabs but switch no content: both parts are on the
  // page, and a tap on "Schedule" only scrolls to it.
  const showSchedule = () => {
    const section = schedule.current;
    // offsetTop is measured from the nearest positioned ancestor. Giving a wrapper between the
    // section and the scrolled content a CSS position would therefore shift where the scroll ends.
    if (section) void content.current?.scrollToPoint(0, section.offsetTop, SCROLL_TO_SCHEDULE_MS);
  };
  // The title is shortened for the title bar, while the header shows the full name. The button's
  // promise is dropped on purpose: it lasts as long as the page it opens, and the logic reloads
  // itself afterwards.
  return (
    <CoverPage
      className="premium-page"
      titleBar={logic.titleBar}
      title={MyUtils.limitLength(logic.programme.name)}
      onBack={() => Global.navigatorKey.back()}
      ground="dark"
      statusBar="light"
      contentRef={content}
      footer={
        <BottomBar className="premium-page__bottom">
          <TapArea className="premium-page__button" onClick={() => void logic.bottomButtonStartPage()}>
            <span className="premium-page__face">
              {myTextBold(buttonLabel(logic.buttonText), sp(17), WHITE, { isCenter: true })}
            </span>
          </TapArea>
        </BottomBar>
      }
    >
      <Header logic={logic} />
      <div className="premium-body">
        <div className="premium-switch">
          <span className="premium-switch__current">
            {myTextBold(tr('Introduction'), sp(16), DARK_GREY)}
            <span className="premium-switch__bar" style={{ background: THEME_PURPLE }} />
          </span>
          <TapArea className="premium-switch__other" onClick={showSchedule}>
            {myTextMedium(tr('Schedule'), sp(16), '#767676')}
          </TapArea>
        </div>
        <IntroductionPictures names={logic.pictures} />
        <section ref={schedule} className="premium-schedule" aria-labelledby="premium-schedule-title">
          <h2 id="premium-schedule-title" className="premium-section-title">
            {myTextBold(tr('Schedule'), sp(20), DARK_GREY)}
          </h2>
          <WeekTabs logic={logic} />
          <WeekDays logic={logic} />
        </section>
        <Reviews reviews={logic.reviews} />
      </div>
    </CoverPage>
  );
});
