/*
 * Renders the workout details page from its `WorkoutDetailsLogic`. `WorkoutDetailsPage` obtains
 * the controller and shows either the unavailable page or the cover page, handing the same logic
 * to the bar buttons, the header and the body. These parts are observers that read the logic's
 * fields while rendering, and taps go back to its methods, so apart from the tag that identifies
 * the controller no state is kept here.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { routes, useRouteArgs } from '@/pages/routes';
import { usePageController } from '@/platform/use_page_controller';
import { randomUuid } from '@/platform/uuid';
import { isPad } from '@/utils/data/DataUtils';
import { WHITE } from '@/utils/FontUtil';
import { Global } from '@/utils/global';
import { tr } from '@/utils/localize/AppTranslation';
import { MyUtils } from '@/utils/MyUtils';
import { ResType } from '@/utils/manager/ResType';
import { WidgetUtils } from '@/utils/WidgetUtils';
import { myTextBold, myTextMedium } from '@/widget/my_font_widget';
import { imgWidgetColorFit, imgWidgetFit } from '@/widget/my_img_widget';
import { sp } from '@/widget/scale';
import { TapArea } from '@/widget/tap_area';
import { defaultPageServices } from '../default_page_services';
import { CoverHeader, CoverPage } from '../parts/cover_page';
import { ExercisePanel } from '../parts/exercise_panel';
import { ExpandableText } from '../parts/expandable_text';
import { SettingsCard } from '../parts/settings_card';
import { StartControl } from '../parts/start_control';
import { UnavailablePage } from '../parts/unavailable_page';
import { WorkoutDetailsLogic } from './workout_details_logic';
import './workout_details.css';

/**
 * Icon colour once the compact title shows; until then the icons are white like the header's text.
 */
const OUTLINE_DARK = '#222222';

/**
 * The handlers are passed bare: `favorites` is bound by the logic's `autoBind`, and `share` is a
 * throttled closure held in a field, so neither depends on how it is called.
 */
const BarButtons = observer(function BarButtons({ logic }: { logic: WorkoutDetailsLogic }) {
  const tint = logic.titleBar.compactTitle ? OUTLINE_DARK : WHITE;
  return (
    <>
      <TapArea
        className="details-bar__button"
        aria-label={tr('Favorite')}
        aria-pressed={logic.favourite}
        onClick={logic.favorites}
      >
        {logic.favourite
          ? imgWidgetFit(24, 24, 'img_favoriteed', 'contain')
          : imgWidgetColorFit(24, 24, 'img_favorite', tint)}
      </TapArea>
      <TapArea className="details-bar__button" aria-label={tr('Share')} onClick={logic.share}>
        {imgWidgetColorFit(24, 24, 'img_sheare', tint)}
      </TapArea>
    </>
  );
});

/**
 * Title and key figures over the cover picture, which is chosen for tablet or phone by `isPad()`.
 */
const Header = observer(function Header({ logic }: { logic: WorkoutDetailsLogic }) {
  const workout = logic.workout;
  // The page mounts this only when a workout is there; the check also narrows the type for the
  // lines below.
  if (!workout) return null;
  // Missing figures count as 0: with a time of 12 and no calorie value the line ends in "12 Mins ·
  // 0 Calories", with both units translated.
  const line = [
    WidgetUtils.getIntensityName(workout.level),
    `${workout.time ?? 0} ${tr('Mins')}`,
    `${workout.calorie ?? 0} ${tr('Calories')}`,
  ].join(' · ');
  return (
    <CoverHeader
      picture={workout.getUrl(isPad())}
      type={ResType.workouts}
      aspectRatio="375 / 282"
      scale={logic.titleBar.headerScale}
      align="start"
    >
      <h1>{myTextBold(workout.name ?? '', sp(26), WHITE)}</h1>
      {myTextMedium(line, sp(14), WHITE)}
    </CoverHeader>
  );
});

/**
 * The brief, the two settings cards and the exercises. The brief can only be opened: `expandBrief`
 * sets the flag and nothing in the logic resets it. `workoutSettings` and `exerciseDetails` return
 * promises that last until what they opened is done, so their taps discard the result with `void`.
 */
const Body = observer(function Body({ logic }: { logic: WorkoutDetailsLogic }) {
  const workout = logic.workout;
  if (!workout) return null;
  return (
    <div className="details-card">
      <div className="details-card__brief">
        <ExpandableText
          text={workout.brief ?? ''}
          expanded={logic.briefExpanded}
          onExpand={logic.expandBrief}
          moreLabel="more"
        />
      </div>
      <SettingsCard icon="img_music" title={tr('Music Settings')} onTap={logic.musicSettings} />
      <SettingsCard
        icon="img_workout_set"
        title={tr('Workout Settings')}
        onTap={() => void logic.workoutSettings()}
      />
      <ExercisePanel
        heading={`${workout.exercises?.length ?? 0} ${tr('Exercises')}`}
        exercises={logic.exerciseList}
        onOpen={(exercise) => void logic.exerciseDetails(exercise)}
      />
    </div>
  );
});

/** One workout before it is played; each copy on the stack keeps its own controller. */
export const WorkoutDetailsPage = observer(function WorkoutDetailsPage() {
  // Undefined when the link's arguments did not read; the controller is still created and then
  // stays without a workout.
  const args = useRouteArgs(routes.workoutDetails);
  // `randomUuid` is passed as the initialiser, not called, so React runs it for the mount and
  // keeps the result across renders. Two copies of this page on the stack thus get different tags;
  // a tag made anew in each render would no longer point to the same controller.
  const [tag] = useState(randomUuid);
  const logic = usePageController(
    WorkoutDetailsLogic,
    () => new WorkoutDetailsLogic(defaultPageServices(), args),
    tag,
  );
  const back = () => Global.navigatorKey.back();
  // Turns true when the controller has found its workout. The start flow is handed over in this
  // branch too, but its `canStart` is false without a workout, so a tap on Start ends at once.
  if (!logic.available) {
    return (
      <UnavailablePage
        title={tr('This workout is not available.')}
        text={tr('It may have been removed. Please choose another workout.')}
        onBack={back}
        startFlow={logic.startFlow}
      />
    );
  }
  // The title bar state is shared: `CoverPage` receives the same object whose `compactTitle` sets
  // the button tint and whose `headerScale` sizes the header.
  return (
    <CoverPage
      className="details-page"
      titleBar={logic.titleBar}
      title={MyUtils.limitLength(logic.workout?.name)}
      onBack={back}
      right={<BarButtons logic={logic} />}
      footer={<StartControl flow={logic.startFlow} />}
    >
      <Header logic={logic} />
      <Body logic={logic} />
    </CoverPage>
  );
});
