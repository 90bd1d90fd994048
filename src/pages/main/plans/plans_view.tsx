/*
 * Draws the Plans tab from a single PlansLogic controller. PlansPage obtains the controller and
 * hands the same instance to the featured card and the plan list, which hold no state of their
 * own. The three components are MobX observers, so each renders again when observable state it
 * read changes. Taps flow back as calls to the controller's methods, with the programme or plan id
 * where one is needed.
 */
import { observer } from 'mobx-react-lite';
import { defaultPageServices } from '@/pages/main/workouts/default_page_services';
import { SuggestButton } from '@/pages/main/workouts/parts/suggest_button';
import { TabPage } from '@/pages/main/workouts/parts/tab_page';
import { usePageController } from '@/platform/use_page_controller';
import { isPad } from '@/utils/data/DataUtils';
import { DecorationStyle } from '@/utils/decoration_style';
import { DARK_GREY, WHITE } from '@/utils/FontUtil';
import { tr } from '@/utils/localize/AppTranslation';
import { ResType } from '@/utils/manager/ResType';
import { OverScrollBehavior } from '@/utils/OverScrollBehavior';
import { myTextBlack, myTextBold, myTextMedium, myTextSemiBold } from '@/widget/my_font_widget';
import { imgNetwork, imgWidgetFit } from '@/widget/my_img_widget';
import { MyWidget } from '@/widget/my_widget';
import { sp, w } from '@/widget/scale';
import { TapArea } from '@/widget/tap_area';
import { buttonLabel } from './plan_progress_rules';
import { PlansLogic } from './plans_logic';
import './plans.css';

/**
 * The cover area and the start button are sibling tap areas, not nested ones, so a tap on the
 * button runs openStartPage without also opening the programme's premium page.
 */
const FeaturedCard = observer(function FeaturedCard({ logic }: { logic: PlansLogic }) {
  const programme = logic.featured;
  // A missing programme and one without an id both render nothing, while the rest of the tab
  // stays. The check is against undefined, so an id of 0 would still draw the card.
  if (programme?.id === undefined) return null;
  const open = () => void logic.planPremiumPage(programme.id);
  return (
    <section
      className="plans-featured"
      style={DecorationStyle.customizeShadowDirection('#F8F8F8')}
      aria-label={programme.name}
    >
      <TapArea className="plans-featured__open" onClick={open}>
        <span className="plans-featured__cover">
          {imgNetwork(programme.getUrl(isPad()), ResType.program)}
          <span className="plans-featured__crown">{imgWidgetFit(32, 32, 'icon_crown', 'contain')}</span>
        </span>
        <span className="plans-featured__row">
          <span className="plans-featured__name">{myTextBold(programme.name ?? '', sp(20), DARK_GREY)}</span>
          <span className="plans-featured__badge">
            <span className="plans-featured__badge-top" style={DecorationStyle.customizeTop(4)}>
              {myTextSemiBold(String(logic.featuredDays), sp(14), WHITE, { isCenter: true })}
            </span>
            <span className="plans-featured__badge-bottom" style={DecorationStyle.customizeBottom(4)}>
              {myTextMedium(tr('Days'), sp(10), DARK_GREY, { isCenter: true })}
            </span>
          </span>
        </span>
      </TapArea>
      <TapArea className="plans-featured__start" onClick={() => void logic.openStartPage()}>
        {MyWidget.btnGeneralWidget(buttonLabel(logic.buttonText), { top: 0 })}
      </TapArea>
    </section>
  );
});

/**
 * Cards are keyed by plan.id, so ids must be unique within planList for React to match them
 * between renders. An empty list still shows the header and See All. The heading's fixed id names
 * the section for screen readers, so the list should appear once per page.
 */
const PlanList = observer(function PlanList({ logic }: { logic: PlansLogic }) {
  return (
    <section className="plans-list" aria-labelledby="plans-list-title">
      <div className="plans-list__header">
        <h2 id="plans-list-title" className="plans-list__title">
          {myTextBold(tr('More Plans'), sp(20), DARK_GREY)}
        </h2>
        <TapArea className="plans-list__see-all" onClick={logic.morePlansPage}>
          {myTextMedium(tr('See All'), sp(14), DARK_GREY)}
          {imgWidgetFit(20, 20, 'img_right_black', 'contain')}
        </TapArea>
      </div>
      <ul className={`plans-list__cards ${OverScrollBehavior.className}`}>
        {logic.planList.map((plan) => (
          <li key={plan.id}>
            {MyWidget.planItem(plan, () => logic.planDetailPage(plan.id), { coverWidth: w(239) })}
          </li>
        ))}
      </ul>
    </section>
  );
});

/** The Plans tab: the featured premium programme, the plain plans and a plan suggestion mail. */
export const PlansPage = observer(function PlansPage() {
  // Passing a factory instead of an instance means that a render by itself builds no PlansLogic;
  // the hook decides when to call it.
  const logic = usePageController(PlansLogic, () => new PlansLogic(defaultPageServices()));
  return (
    <TabPage
      className="plans-tab"
      title={tr('Plans')}
      tabList={logic.tabList}
      onRefresh={logic.onRefresh}
      refreshCloseDuration="600ms"
    >
      <h1 className="plans-tab__title">{myTextBlack(tr('Plans'), sp(30), DARK_GREY, { height: 1.6 })}</h1>
      <FeaturedCard logic={logic} />
      <PlanList logic={logic} />
      <SuggestButton
        label={tr('Suggest A Plan')}
        fontSize={sp(18)}
        onTap={() => void logic.suggestWorkout()}
      />
    </TabPage>
  );
});
