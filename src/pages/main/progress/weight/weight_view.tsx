/*
 * Lays out the weight page and turns taps into calls on its controller. Figures, BMI and scale are
 * read from the controller during render, so a change to them renders the page again, while the
 * chart takes its weights directly from the services. The page computes no figure and stores
 * nothing: the taps only open the weight or the BMI dialog.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/platform/use_page_controller';
import { DARK_GREY, THEME_PURPLE } from '@/utils/FontUtil';
import { tr } from '@/utils/localize/AppTranslation';
import { OverScrollBehavior } from '@/utils/OverScrollBehavior';
import { myTextBold, myTextMedium, myTextRegular } from '@/widget/my_font_widget';
import { MyWidget } from '@/widget/my_widget';
import { sp, useScreenUtil } from '@/widget/scale';
import { TapArea } from '@/widget/tap_area';
import type { ProgressServices } from '../progress_services';
import { BmiCard } from './bmi_card';
import { GraphsWidget } from './chart/graphs_widget';
import { WeightLogic } from './weight_logic';
import './weight_view.css';

/**
 * A lighter grey would fall below a contrast of 4.5 to 1 on white, which small labels need to stay
 * readable.
 */
const GREY = '#767676';

/** The hint under the figures; the app's faces have no small asterisk, so it shows as a plain one. */
const startHint = () => tr('﹡ tap start weight to change').replace('﹡', '*');

/**
 * `value` is shown as given, while `label` is a key that goes through `tr`. A missing `arrow` and
 * a null one both leave the triangle out, so START and CURRENT simply omit it. The triangle is the
 * only sign of direction, so it carries a translated name for screen readers. In the 12 by 12 box
 * the tip sits at y 1 for up and at y 11 for down.
 */
function Figure({ value, label, arrow }: { value: string; label: string; arrow?: 'up' | 'down' | null }) {
  return (
    <span className="weight-figure">
      <span className="weight-figure__value">
        {myTextBold(value, sp(24), THEME_PURPLE, { isCenter: true })}
        {arrow ? (
          <svg
            className={`weight-figure__arrow weight-figure__arrow--${arrow}`}
            viewBox="0 0 12 12"
            role="img"
            aria-label={tr(arrow)}
          >
            <path d={arrow === 'up' ? 'M6 1 L11 9 H1 Z' : 'M6 11 L11 3 H1 Z'} />
          </svg>
        ) : null}
      </span>
      {myTextRegular(tr(label), sp(12), GREY, { isCenter: true, line: 1 })}
    </span>
  );
}

/**
 * An observer of its own, so it is also memoised: when the page renders again for a new figure,
 * this component is skipped as long as `services` stays the same object. It still renders for
 * observables it reads itself.
 */
const WeightChart = observer(function WeightChart({ services }: { services: ProgressServices }) {
  const screen = useScreenUtil();
  return (
    <GraphsWidget
      weights={services.weightData()}
      clock={services.clock}
      locale={services.locale}
      width={screen.w(320)}
      height={screen.h(250)}
      drawHeight={screen.h(180)}
      k={screen.scaleWidth}
    />
  );
});

/**
 * The Weight half of the Progress tab: start, current and change of weight,
 * the weight chart, the BMI with its coloured scale, and today's weight.
 */
export const WeightPage = observer(function WeightPage({ services }: { services: ProgressServices }) {
  // Until the controller's `onInit` has run, the figures read "0" and the scale is null, and the
  // markup below has to cope with both.
  const logic = usePageController(WeightLogic, () => new WeightLogic(services));
  const scale = logic.scale;
  // Only the start figure can be tapped, and it passes true to open the start weight; the button
  // at the bottom passes false for today's. EDIT stays hidden while `bmiText` is "0", when the
  // card's own tap is the way into the same BMI dialog. The hint's id must match the
  // `aria-describedby` of the start figure. `void` marks the dialogs' promises as deliberately not
  // awaited.
  return (
    <IonContent className={`weight-page ${OverScrollBehavior.className}`}>
      <section className="weight-box" aria-labelledby="weight-title">
        <h2 id="weight-title" className="weight-box__title">
          {myTextBold(tr('Weight'), sp(18), DARK_GREY)}
        </h2>
        <div className="weight-box__figures">
          <TapArea
            className="weight-figure__tap"
            aria-describedby="weight-start-hint"
            onClick={() => void logic.enterTodayWeight(true)}
          >
            <Figure value={logic.startText} label="START" />
          </TapArea>
          <Figure value={logic.currentText} label="CURRENT" />
          <span className="weight-figure__change">
            <Figure value={logic.changeText} label="CHANGE" arrow={logic.arrow} />
          </span>
        </div>
        <p id="weight-start-hint" className="weight-box__hint">
          {myTextRegular(startHint(), sp(12), GREY)}
        </p>
      </section>
      <section className="weight-chart" aria-label={tr('Weight chart')}>
        <WeightChart services={services} />
        {MyWidget.hLineWidget({ color: '#EEEEEE', height: 1 })}
      </section>
      <section className="weight-bmi" aria-labelledby="weight-bmi-title">
        <div className="weight-bmi__row">
          <h2 id="weight-bmi-title" className="weight-bmi__title">
            {myTextBold(`${tr('BMI')}:`, sp(16), DARK_GREY)}
          </h2>
          <span className="weight-bmi__number">
            {myTextBold(logic.bmiNumber, sp(16), logic.bmiNumberColor ?? DARK_GREY)}
          </span>
          {logic.bmiText === '0' ? null : (
            <TapArea className="weight-bmi__edit" onClick={() => void logic.alterBmi()}>
              {myTextMedium(tr('EDIT'), sp(14), THEME_PURPLE, { line: 1 })}
            </TapArea>
          )}
        </div>
        <BmiCard scale={scale} onTap={() => void logic.alterBmi()} />
      </section>
      <TapArea className="weight-page__enter" onClick={() => void logic.enterTodayWeight(false)}>
        {MyWidget.btnGeneralWidget(tr('Enter Today’s Weight'))}
      </TapArea>
    </IonContent>
  );
});
