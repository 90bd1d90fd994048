/*
 * Shows the related workouts as a column of cards with a filter button and pull-to-refresh. The
 * page picks its source list once, when it creates the logic, and from then on draws whatever the
 * logic's shownList holds. Filter choices, refreshes and card taps go to the logic, and the list
 * redraws itself as an observer.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { routes, useRouteArgs } from '@/pages/routes';
import { controllers } from '@/platform/controller_registry';
import { usePageController } from '@/platform/use_page_controller';
import { Global } from '@/utils/global';
import { tr } from '@/utils/localize/AppTranslation';
import { DataManager } from '@/utils/manager/DataManager';
import { OverScrollBehavior } from '@/utils/OverScrollBehavior';
import { BarFlag, MyAppBar } from '@/widget/app_bar';
import { IonPullToRefresh } from '@/widget/ion_elements';
import { MyWidget } from '@/widget/my_widget';
import { TodayLogic } from '../today_logic';
import { RelatedLogic } from './related_logic';
import { defaultRelatedServices } from './related_services';
import './related_view.css';

/**
 * The Today tab's own suggestion list when the tab is there; the workouts the
 * path names otherwise (the catalogue's copies, in the path's order).
 */
function handedList(ids: readonly number[] | undefined) {
  // Returns the tab's list object without copying it, so changes the tab makes inside that same
  // array are seen when a refresh reads the list again.
  if (controllers.isRegistered(TodayLogic)) return controllers.find(TodayLogic).mightLikeList;
  // Without route arguments the list is empty. An id whose lookup gives null is dropped and the
  // rest keep their order: if 99 is unknown, [3, 99, 5] gives workouts 3 and 5.
  return (ids ?? []).map((id) => DataManager.instance.getWorkout(id)).filter((workout) => workout !== null);
}

const RelatedList = observer(function RelatedList({ logic }: { logic: RelatedLogic }) {
  // Read so the cards are drawn again after a workout's details closed.
  void logic.revision;
  const list = logic.shownList;
  // The list can be empty because no workout passes the filters or because nothing was handed
  // over; the same message shows in both cases.
  if (list.length === 0)
    return (
      <div className="related-page__empty">
        {MyWidget.nullDataWidget2(tr('please choose other options.'))}
      </div>
    );
  return (
    <div className="related-page__list">
      {list.map((workout) => (
        <div key={workout.id} className="related-page__card">
          {MyWidget.workoutItem(workout, list, () => void logic.workoutClick(workout.id ?? -1), {
            coverWidth: '100%',
            isHorizontal: false,
          })}
        </div>
      ))}
    </div>
  );
});

/** Every suggestion of the Today tab, with the length and intensity filter. */
export const RelatedPage = observer(function RelatedPage() {
  const args = useRouteArgs(routes.related);
  const logic = usePageController(RelatedLogic, () => {
    const created = new RelatedLogic(defaultRelatedServices());
    // The list is set before the logic is returned, so the first render already has its cards
    // instead of the empty message.
    created.setContent(handedList(args?.workoutIds));
    return created;
  });
  return (
    <IonPage>
      <MyAppBar
        flag={BarFlag.LEFT_BACK_RIGHT_IMG}
        title={tr('You might also like')}
        onBack={() => Global.navigatorKey.back()}
        rightImage="img_sort"
        rightLabel="Filters"
        onRightTap={() => void logic.sortSelect()}
      />
      <IonContent className={`related-page ${OverScrollBehavior.className}`}>
        <IonPullToRefresh onRefresh={logic.onRefresh} refreshingSpinner="circular" noPullingIcon />
        <RelatedList logic={logic} />
      </IonContent>
    </IonPage>
  );
});
