/*
 * Shows praise over confetti for the step that ends the onboarding chain. Leaving it through
 * goNextPage stops the confetti and stores completeGetPlan, which the splash later reads to choose
 * the main page.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@/utils/localize/AppTranslation';
import { Confetti } from '@/widget/Confetti';
import { myTextBold } from '@/widget/my_font_widget';
import { sp } from '@/widget/scale';
import { CONFETTI_COLORS } from './confetti_colors';
import type { MotivationLogic } from './motivation_logic';
import { MotivationPage } from './motivation_page';

/**
 * Being an observer of its own, this reads confettiStopped in its own render, so the change
 * redraws it without relying on MotivationPage to track the value.
 */
const Celebration = observer(function Celebration({ logic }: { logic: MotivationLogic }) {
  return (
    <>
      <Confetti stopped={logic.confettiStopped} colors={CONFETTI_COLORS} />
      <div className="ob-flex" />
      <h1 className="ob-title ob-complete__front">
        {myTextBold(tr('That’s great, well done!'), sp(28), '#222222', { isCenter: true })}
      </h1>
      <div className="ob-flex" />
    </>
  );
});

/** The last motivation page: confetti behind the praise; "Let's go!" opens the tab shell. */
export function CompletePage() {
  return (
    <MotivationPage step="complete" button="Let's go!" className="ob-complete">
      {(logic) => <Celebration logic={logic} />}
    </MotivationPage>
  );
}
