/*
 * Builds the common frame of a motivation step: it obtains a `MotivationLogic` for the given step,
 * lets the caller draw the content from it, and puts a translated button underneath whose tap runs
 * `logic.goNextPage`.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import { usePageController } from '@/platform/use_page_controller';
import { tr } from '@/utils/localize/AppTranslation';
import { setDarkStatusBarIcons } from '@/utils/status_bar_style';
import { OnboardingButton } from '../onboarding_button';
import { onboardingPageServices } from '../onboarding_page_services';
import { MotivationLogic, type MotivationStep } from './motivation_logic';
import './stimulate.css';

export interface MotivationPageProps {
  readonly step: MotivationStep;
  /** The button's English text. */
  readonly button: string;
  /**
   * Called inside the page's own render, so observable values it reads directly make the whole
   * page draw again when they change.
   */
  readonly children: (logic: MotivationLogic) => ReactNode;
  /**
   * Added after `ob-column`; left out or empty, the class stays plain `ob-column`.
   */
  readonly className?: string;
}

/** A white motivation page with its button at the foot; Back does nothing. */
export const MotivationPage = observer(function MotivationPage({
  step,
  button,
  children,
  className,
}: MotivationPageProps) {
  const logic = usePageController(
    MotivationLogic,
    () => new MotivationLogic(onboardingPageServices(), step),
    step,
  );
  // The empty list runs this once per mount; anything the function returns would serve as React's
  // clean-up.
  useEffect(setDarkStatusBarIcons, []);
  return (
    <IonPage className="ob-page">
      <div className={`ob-column${className ? ` ${className}` : ''}`}>
        {children(logic)}
        <OnboardingButton text={tr(button)} onClick={logic.goNextPage} />
      </div>
    </IonPage>
  );
});
