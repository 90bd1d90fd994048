import { observer } from 'mobx-react-lite';
import { usePageController } from '@/platform/use_page_controller';
import { DARK_GREY } from '@/utils/FontUtil';
import { tr } from '@/utils/localize/AppTranslation';
import { myTextBlack } from '@/widget/my_font_widget';
import { imgWidgetFit } from '@/widget/my_img_widget';
import { MyWidget } from '@/widget/my_widget';
import { sp } from '@/widget/scale';
import { TapArea } from '@/widget/tap_area';
import { defaultPageServices } from './default_page_services';
import { SuggestButton } from './parts/suggest_button';
import { TabPage } from './parts/tab_page';
import { WorkoutsLogic } from './workouts_logic';
import './workouts.css';

function FilterButton({ logic }: { logic: WorkoutsLogic }) {
  return (
    <TapArea
      className="workouts-tab__filter"
      aria-label={tr('Filters')}
      onClick={() => void logic.sortSelect()}
    >
      {imgWidgetFit(24, 24, 'img_sort', 'contain')}
    </TapArea>
  );
}

const WorkoutCards = observer(function WorkoutCards({ logic }: { logic: WorkoutsLogic }) {
  const list = logic.shownList;
  if (list.length === 0) {
    return (
      <div className="workouts-tab__empty">
        {MyWidget.nullDataWidget2(tr('please choose other options.'))}
      </div>
    );
  }
  return (
    <ul className="workouts-tab__cards">
      {list.map((workout) => (
        <li key={workout.id}>
          {MyWidget.workoutItem(workout, list, () => void logic.workoutClick(workout.id ?? 0), {
            coverWidth: '100%',
            isHorizontal: false,
            top: 16,
          })}
        </li>
      ))}
    </ul>
  );
});

/** The Workouts tab: the catalogue's workouts as cards, with filters, refresh and a suggestion mail. */
export const WorkoutsPage = observer(function WorkoutsPage() {
  const logic = usePageController(WorkoutsLogic, () => new WorkoutsLogic(defaultPageServices()));
  return (
    <TabPage
      className="workouts-tab"
      title={tr('Workouts')}
      tabList={logic.tabList}
      onRefresh={logic.onRefresh}
      barEnd={<FilterButton logic={logic} />}
    >
      <div className="workouts-tab__heading">
        <h1 className="workouts-tab__title">
          {myTextBlack(tr('Workouts'), sp(30), DARK_GREY, { height: 1.6 })}
        </h1>
        <FilterButton logic={logic} />
      </div>
      <WorkoutCards logic={logic} />
      <SuggestButton label={tr('Suggest a Workout')} onTap={() => void logic.suggestWorkout()} />
    </TabPage>
  );
});
