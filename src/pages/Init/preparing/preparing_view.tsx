/*
 * Shows the preparation running: a ring that fills, a percentage in its middle and a short list of
 * stage texts below. All of it follows the controller's progress and stage, which change with its
 * ticks; the ring and the list are observers of their own, so a tick redraws them and not the
 * whole page. There is nothing to tap, since the controller opens the next page after its last
 * tick.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { usePageController } from '@/platform/use_page_controller';
import { tr } from '@/utils/localize/AppTranslation';
import { setDarkStatusBarIcons } from '@/utils/status_bar_style';
import { autoSizeTextRegular, myTextBold, myTextDinBold } from '@/widget/my_font_widget';
import { sp } from '@/widget/scale';
import { onboardingPageServices } from '../onboarding_page_services';
import { PreparingLogic } from './preparing_logic';
import './preparing.css';

/**
 * Circumference of the circle of radius 77, about 483.8. It is both the dash length and the base
 * of the offset: at progress 0.25 the offset is about 362.9, which leaves a quarter of the ring
 * drawn.
 */
const RING = 2 * Math.PI * 77;

/** The ring filled to the progress, the percentage in its middle. */
const ProgressRing = observer(function ProgressRing({ logic }: { logic: PreparingLogic }) {
  return (
    <div
      className="ob-prep__ring"
      role="progressbar"
      aria-label={tr('Generating personal plan...')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Number(logic.getPercentage())}
    >
      <svg viewBox="0 0 160 160" aria-hidden="true">
        <circle cx="80" cy="80" r="77" fill="#FFFFFF" stroke="#F8F8F8" strokeWidth="6" />
        <circle
          className="ob-prep__arc"
          cx="80"
          cy="80"
          r="77"
          fill="none"
          stroke="#612C8A"
          strokeWidth="6"
          strokeLinecap="round"
          strokeDasharray={RING}
          strokeDashoffset={RING * (1 - logic.progress)}
        />
      </svg>
      <span className="ob-prep__percent">{myTextDinBold(`${logic.getPercentage()}%`, sp(36))}</span>
    </div>
  );
});

/** The four stage texts, three rows in view, gliding to the current one; nobody can scroll them. */
const StageList = observer(function StageList({ logic }: { logic: PreparingLogic }) {
  // The track holds four rows, so a quarter of its height is one row. Stage 0 shifts it one row
  // down, stage 1 not at all and stage 3 two rows up, which keeps the current text in the middle
  // of the three visible rows. Rows more than one step away get the `--out` class.
  return (
    <div className="ob-prep__stages" aria-live="polite">
      <div
        className="ob-prep__track"
        style={{ transform: `translateY(calc(${1 - logic.stage} * 100% / 4))` }}
      >
        {logic.stageTexts.map((text, index) => (
          <div
            key={text}
            className={`ob-prep__stage${Math.abs(index - logic.stage) > 1 ? ' ob-prep__stage--out' : ''}`}
            aria-hidden={index !== logic.stage}
          >
            {autoSizeTextRegular(index === logic.stage ? `${text}...` : text, sp(14), '#767676', {
              group: logic.sizeGroup,
              isCenter: true,
              line: 1,
            })}
          </div>
        ))}
      </div>
    </div>
  );
});

/** Eight seconds of preparation; the page leaves by itself. */
export const PreparingPage = observer(function PreparingPage() {
  const logic = usePageController(PreparingLogic, () => new PreparingLogic(onboardingPageServices()));
  useEffect(setDarkStatusBarIcons, []);
  return (
    <IonPage className="ob-page">
      <div className="ob-column ob-prep">
        <div className="ob-flex ob-prep__upper">
          <h1 className="ob-title">
            {myTextBold(tr('Generating personal plan...'), sp(22), '#222222', { isCenter: true })}
          </h1>
          <ProgressRing logic={logic} />
        </div>
        <StageList logic={logic} />
      </div>
    </IonPage>
  );
});
