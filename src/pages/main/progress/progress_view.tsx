/*
 * Builds the tab's two-part switch and the two pages it chooses between. A tap on a half calls
 * `pageSwitchover`, which changes the observable `selectedHalf`; this observer component then
 * renders again, recolouring the switch and moving the hidden class. The controller and both pages
 * receive the same services object, so they work on the same history, streak record and event bus.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePageController } from '@/platform/use_page_controller';
import { THEME_PURPLE, WHITE } from '@/utils/FontUtil';
import { tr } from '@/utils/localize/AppTranslation';
import { myTextMedium } from '@/widget/my_font_widget';
import { sp } from '@/widget/scale';
import { TapArea } from '@/widget/tap_area';
import { CalendarPage } from './calendar/calendar_view';
import { ProgressHalf, ProgressLogic } from './progress_logic';
import type { ProgressServices } from './progress_services';
import { defaultProgressServices } from './progress_services_default';
import { WeightPage } from './weight/weight_view';
import './progress_view.css';

/**
 * The switch and the panels are both drawn from this list, which keeps their order and ids in
 * step. The labels are translation keys, translated at render time because this constant is built
 * just once, when the module loads.
 */
const HALVES: readonly { readonly half: ProgressHalf; readonly label: string }[] = [
  { half: ProgressHalf.calendar, label: 'Calendar' },
  { half: ProgressHalf.weight, label: 'Weight' },
];

/**
 * The Progress tab: the "Calendar" / "Weight" switch on a purple band over the
 * two halves. Both halves stay built while hidden, so switching keeps their
 * scroll position, month and chart range.
 */
export const ProgressPage = observer(function ProgressPage({ services }: { services?: ProgressServices }) {
  // The initialiser runs on the first render only, so a different `services` prop passed later has
  // no effect until the page is mounted anew.
  const [shared] = useState(() => services ?? defaultProgressServices());
  const logic = usePageController(ProgressLogic, () => new ProgressLogic(shared));
  return (
    <div className="progress-page">
      <div className="progress-page__band">
        <div className="progress-switch" role="tablist" aria-label={tr('Progress')}>
          {HALVES.map(({ half, label }) => {
            // Reading `selectedHalf` during the render is what subscribes the component to it.
            const selected = logic.selectedHalf === half;
            return (
              <TapArea
                key={half}
                role="tab"
                id={`progress-tab-${half}`}
                aria-selected={selected}
                aria-controls={`progress-half-${half}`}
                className={`progress-switch__half${selected ? ' progress-switch__half--selected' : ''}`}
                onClick={() => logic.pageSwitchover(half)}
              >
                {myTextMedium(tr(label), sp(15), selected ? THEME_PURPLE : WHITE, {
                  isCenter: true,
                  line: 1,
                })}
              </TapArea>
            );
          })}
        </div>
      </div>
      <div className="progress-page__halves">
        {HALVES.map(({ half }) => {
          // The hidden half stays mounted, so `inert` is needed to keep its controls out of the
          // focus order and away from screen readers. The ids tie each pair together: half 1 has
          // the tab `progress-tab-1` and the panel `progress-half-1`, and each names the other.
          const shown = logic.selectedHalf === half;
          return (
            <div
              key={half}
              id={`progress-half-${half}`}
              role="tabpanel"
              aria-labelledby={`progress-tab-${half}`}
              className={`progress-page__half${shown ? '' : ' progress-page__half--hidden'}`}
              inert={!shown}
            >
              {half === ProgressHalf.calendar ? (
                <CalendarPage services={shared} />
              ) : (
                <WeightPage services={shared} />
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
});
