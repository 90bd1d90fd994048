/*
 * Shows a single plan from PlanDetailsLogic: a stretching cover, the description and day schedule,
 * and a footer button. The plan id goes from the route arguments into the controller, whose entity
 * decides between the unavailable page and the full one. Taps on a cell or the button go back to
 * the controller, which may open a page and reload the progress; the schedule and button text
 * derive from that progress and redraw with it.
 */
import { observer } from 'mobx-react-lite';
import { defaultPageServices } from '@/pages/main/workouts/default_page_services';
import { BottomBar, CoverHeader, CoverPage } from '@/pages/main/workouts/parts/cover_page';
import { ExpandableText } from '@/pages/main/workouts/parts/expandable_text';
import { UnavailablePage } from '@/pages/main/workouts/parts/unavailable_page';
import { routes, useRouteArgs } from '@/pages/routes';
import { usePageController } from '@/platform/use_page_controller';
import { isPad } from '@/utils/data/DataUtils';
import { DARK_GREY, WHITE } from '@/utils/FontUtil';
import { Global } from '@/utils/global';
import { tr } from '@/utils/localize/AppTranslation';
import { MyUtils } from '@/utils/MyUtils';
import { ResType } from '@/utils/manager/ResType';
import { WidgetUtils } from '@/utils/WidgetUtils';
import { myTextBlack, myTextBold, myTextSemiBold } from '@/widget/my_font_widget';
import { imgWidgetFit } from '@/widget/my_img_widget';
import { MyWidget } from '@/widget/my_widget';
import { sp } from '@/widget/scale';
import { TapArea } from '@/widget/tap_area';
import { buttonLabel } from '../plan_progress_rules';
import { PlanDetailsLogic } from './plan_details_logic';
import { PlanScheduleView } from './plan_schedule_view';
import './plan_details.css';

/**
 * headerScale changes while the body is pulled. It is read in this observer, and PlanDetailsPage
 * only hands titleBar on, so a pull does not redraw Body through that read.
 */
const Header = observer(function Header({ logic }: { logic: PlanDetailsLogic }) {
  const plan = logic.entity;
  if (!plan) return null;
  return (
    <CoverHeader
      picture={plan.getUrl(isPad())}
      type={ResType.program}
      aspectRatio="375 / 470"
      scale={logic.titleBar.headerScale}
      align="center"
    >
      {MyWidget.labelWidget(WidgetUtils.getIntensityName(plan.level), {
        color: 'rgba(255, 255, 255, 0.19)',
      })}
      <h1>{myTextBlack((plan.name ?? '').toUpperCase(), sp(36), WHITE, { isCenter: true, height: 2.5 })}</h1>
      <span className="plan-header__days">
        {imgWidgetFit(16, 16, 'icon_point_grey', 'contain')}
        {myTextSemiBold(`${logic.progress.total} ${tr('Days')}`, sp(14), WHITE)}
      </span>
    </CoverHeader>
  );
});

/**
 * expandDescription can be passed bare because the controller binds its methods; it only sets
 * expanded to true, so the text does not fold again. A cell's entry goes on as the workout id, and
 * the controller tells rest days and trophies apart.
 */
const Body = observer(function Body({ logic }: { logic: PlanDetailsLogic }) {
  return (
    <div className="plan-body">
      <h2 className="plan-body__heading">{myTextBold(tr('Description'), sp(20), DARK_GREY)}</h2>
      <ExpandableText
        text={logic.overviewText}
        expanded={logic.expanded}
        onExpand={logic.expandDescription}
        moreLabel="More"
      />
      <span className="plan-body__line">{MyWidget.hLineWidget({ color: '#EEEEEE', height: 1 })}</span>
      <h2 className="plan-body__heading">{myTextBold(tr('Schedule'), sp(20), DARK_GREY)}</h2>
      <PlanScheduleView
        schedule={logic.schedule}
        onOpen={(cell) => void logic.openStartPage(cell.entry, cell.dayNumber)}
      />
    </div>
  );
});

/** One plain plan: its cover, description and schedule, and the button that starts or continues it. */
export const PlanDetailsPage = observer(function PlanDetailsPage() {
  // Without route arguments the id is undefined; onInit then loads nothing and the unavailable
  // page appears.
  const args = useRouteArgs(routes.planDetails);
  const logic = usePageController(
    PlanDetailsLogic,
    () => new PlanDetailsLogic(defaultPageServices(), args?.planId),
  );
  const back = () => Global.navigatorKey.back();
  // This early return must stay below the hooks above, since React needs them to run in the same
  // order on each render.
  if (!logic.available) {
    return (
      <UnavailablePage
        title={tr('This plan is not available.')}
        text={tr('It may have been removed. Please choose another plan.')}
        onBack={back}
      />
    );
  }
  // getBtnName is called during the render, so MobX tracks the progress behind it and the label
  // changes after a reload.
  return (
    <CoverPage
      className="plan-details-page"
      titleBar={logic.titleBar}
      title={MyUtils.limitLength((logic.entity?.name ?? '').toUpperCase())}
      onBack={back}
      footer={
        <BottomBar>
          <TapArea className="plan-details-page__button" onClick={() => void logic.startBtnClick()}>
            {MyWidget.btnGeneralWidget(buttonLabel(logic.getBtnName()), { top: 0 })}
          </TapArea>
        </BottomBar>
      }
    >
      <Header logic={logic} />
      <Body logic={logic} />
    </CoverPage>
  );
});
