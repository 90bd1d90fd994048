/*
 * Draws the favourites list from its controller's observable state and passes taps, pulls and the
 * filter button back to it. The controller owns the list, the filters and the reloads, while this
 * view lends it a scroller so that a reload can jump to the top. Once loaded, an empty list puts
 * the hint in place of both the refresher and the cards.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { usePageController } from '@/platform/use_page_controller';
import { Global } from '@/utils/global';
import { tr } from '@/utils/localize/AppTranslation';
import { OverScrollBehavior } from '@/utils/OverScrollBehavior';
import { BarFlag, MyAppBar } from '@/widget/app_bar';
import { MyWidget } from '@/widget/my_widget';
import { defaultPageServices } from '../default_page_services';
import { ionContentScroller } from '../ion_content_scroller';
import { ContentRefresher } from '../parts/content_refresher';
import { MyFavoritesLogic } from './my_favorites_logic';
import './my_favorites.css';

/**
 * The click's promise is dropped because the controller reloads the list itself when the details
 * page closes, and the new shownList redraws the cards.
 */
const Cards = observer(function Cards({ logic }: { logic: MyFavoritesLogic }) {
  const list = logic.shownList;
  return (
    <ul className="favorites-page__cards">
      {list.map((workout) => (
        <li key={workout.id}>
          {MyWidget.workoutItem(workout, list, () => void logic.workoutClick(workout), {
            coverWidth: '100%',
            isHorizontal: false,
            top: 16,
          })}
        </li>
      ))}
    </ul>
  );
});

/** The workouts the user hearted, newest first, with the workout lists' filters. */
export const MyFavoritesPage = observer(function MyFavoritesPage() {
  const logic = usePageController(MyFavoritesLogic, () => new MyFavoritesLogic(defaultPageServices()));
  const content = useRef<HTMLIonContentElement>(null);
  // The scroller looks up the content element at each scroll, so one attachment lasts while the
  // page is mounted. The cleanup detaches it, after which a late reload skips the scroll.
  useEffect(() => {
    logic.attachScroller(ionContentScroller(content));
    return () => logic.attachScroller(undefined);
  }, [logic]);
  // Without the loaded check the hint would flash before the first load, when shownList is still
  // empty.
  const empty = logic.loaded && logic.shownList.length === 0;
  return (
    <IonPage>
      <div className="favorites-page">
        <MyAppBar
          flag={BarFlag.LEFT_BACK_RIGHT_IMG}
          title={tr('My Favorites')}
          onBack={() => Global.navigatorKey.back()}
          rightImage="img_sort"
          rightLabel="Filters"
          onRightTap={() => void logic.sortSelect()}
        />
        <IonContent ref={content} className={OverScrollBehavior.className}>
          {empty ? (
            <div className="favorites-page__empty">{MyWidget.nullDataWidget2(tr(logic.emptyText))}</div>
          ) : (
            <>
              <ContentRefresher onRefresh={logic.onRefresh} />
              <Cards logic={logic} />
            </>
          )}
        </IonContent>
      </div>
    </IonPage>
  );
});
