/*
 * Binds the questionnaire's logic to its screen. The title, the answer area, the button and the
 * bar are all picked from the logic's current page; taps call the logic, which changes that page,
 * and the observer draws the next screen. No answer is kept in the view itself.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { routes, useRouteArgs } from '@/pages/routes';
import { usePageController } from '@/platform/use_page_controller';
import { tr } from '@/utils/localize/AppTranslation';
import { setDarkStatusBarIcons } from '@/utils/status_bar_style';
import { myTextSemiBold } from '@/widget/my_font_widget';
import { sp } from '@/widget/scale';
import { OnboardingButton } from '../onboarding_button';
import { onboardingPageServices } from '../onboarding_page_services';
import { AnswerArea, BUTTON_INSIDE } from './boarding_answer_area';
import { BoardingLogic } from './boarding_logic';
import { TitleBar } from './boarding_parts';
import './boarding.css';

/**
 * Keyed by page number. Page 5 has no entry, so it is drawn without a heading.
 */
const QUESTIONS: Readonly<Record<number, string>> = {
  1: 'What’s your goal?',
  2: 'What’s your age?',
  3: 'What’s your height?',
  4: 'What’s your weight?',
  6: 'Your hip circumference',
  7: 'Which image looks most like you?',
  8: 'Which image looks most like you?',
  9: 'What’s your fitness level?',
  10: 'How many squats can you do at once?',
};

/** The ten questions under the progress bar. */
export const BoardingPage = observer(function BoardingPage() {
  // Opened without route arguments, the page counts as not resumed, and screen 1 then shows its
  // back arrow.
  const resume = useRouteArgs(routes.boarding)?.resume ?? false;
  const logic = usePageController(BoardingLogic, () => new BoardingLogic(onboardingPageServices(), resume));
  useEffect(setDarkStatusBarIcons, []);
  const question = QUESTIONS[logic.page];
  // Made once per render and placed in one of two spots below. The arrow function passes no
  // arguments, so isSkip keeps its default of false.
  const button = (
    <OnboardingButton
      text={tr(logic.page === 5 ? "Let's go" : 'Continue')}
      enabled={logic.canClick}
      onClick={() => void logic.continueClick()}
    />
  );
  // The answer area receives the button on every page, and this flag decides whether it is also
  // put under the area. Both sides must follow the same list, or the button would show twice or
  // not at all.
  const inside = BUTTON_INSIDE.includes(logic.page);
  // The page number is the key of the answer area, so each step mounts a fresh one and no scroll
  // position or local state carries over from the screen before.
  return (
    <IonPage className="ob-page">
      <div className="ob-column">
        <TitleBar
          progress={logic.progress}
          showsBack={logic.showsBack}
          canSkip={logic.canSkip}
          onBack={logic.clickBack}
          onSkip={() => logic.skipClick(logic.page)}
        />
        {question ? (
          <h1 className="ob-title ob-board__question">
            {myTextSemiBold(tr(question), sp(25), '#222222', { isCenter: true })}
          </h1>
        ) : null}
        <div key={logic.page} className={`ob-flex ob-board__area${inside ? '' : ' ob-scroll'}`}>
          <AnswerArea logic={logic} button={button} />
        </div>
        {inside ? null : button}
      </div>
    </IonPage>
  );
});
