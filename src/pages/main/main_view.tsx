/*
 * Draws one panel for each label in the controller's pages and, under them, one bar button for
 * each, paired by index. A tap goes to btnClick, which may change currentTab; MainPage reads that
 * field while rendering, so it redraws and hands the panels and buttons their new state. Before
 * onInit has filled pages the list is empty, and neither panels nor buttons appear.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/platform/use_page_controller';
import { tr } from '@/utils/localize/AppTranslation';
import { myTextMedium } from '@/widget/my_font_widget';
import { imgWidgetColorFit } from '@/widget/my_img_widget';
import { MyWidget } from '@/widget/my_widget';
import { TapArea } from '@/widget/tap_area';
import { MainLogic } from './main_logic';
import { defaultMainServices } from './main_services';
import { type TabLabel, tabIconName } from './main_tab_labels';
import { TAB_PAGES } from './main_tabs';
import './main_view.css';

/**
 * Tints only the current tab's icon; the label under it keeps UNSELECTED in both states.
 */
const SELECTED = '#612C8A';
const UNSELECTED = '#323233';

/**
 * Not an observer: it redraws because MainPage passes it a new current. A hidden slot stays
 * mounted, and inert keeps focus and clicks out of it. Both ids must match the bar button's id and
 * aria-controls.
 */
function TabSlot({ label, index, current }: { label: TabLabel; index: number; current: boolean }) {
  const Page = TAB_PAGES[label];
  return (
    <div
      id={`main-tab-${index}`}
      role="tabpanel"
      aria-labelledby={`main-tab-button-${index}`}
      className={`main-page__tab${current ? '' : ' main-page__tab--hidden'}`}
      inert={!current}
    >
      {Page ? (
        <Page />
      ) : (
        <div className="main-page__empty">{MyWidget.nullDataWidget(tr(label), tr('Nothing here yet.'))}</div>
      )}
    </div>
  );
}

/** The app's home after onboarding: four tabs side by side above the bottom bar. */
export const MainPage = observer(function MainPage() {
  const logic = usePageController(MainLogic, () => new MainLogic(defaultMainServices()));
  return (
    <IonPage className="main-page">
      <div className="main-page__tabs">
        {logic.pages.map((label, index) => (
          <TabSlot key={label} label={label} index={index} current={index === logic.currentTab} />
        ))}
      </div>
      <div className="main-page__bar" role="tablist" aria-label={tr('Tabs')}>
        {logic.pages.map((label, index) => {
          const current = index === logic.currentTab;
          return (
            <TapArea
              key={label}
              id={`main-tab-button-${index}`}
              role="tab"
              aria-selected={current}
              aria-controls={`main-tab-${index}`}
              className="main-page__item"
              onClick={() => logic.btnClick(index)}
            >
              <span className="main-page__icon">
                {imgWidgetColorFit(22, 22, tabIconName(label), current ? SELECTED : UNSELECTED)}
              </span>
              {myTextMedium(tr(label), 10, UNSELECTED)}
            </TapArea>
          );
        })}
      </div>
    </IonPage>
  );
});
