/*
 * Shows the app bar with a back arrow, without one, with a right picture and with that picture
 * missing. Handlers passed to the bars add a word to one shared list, and the caption at the top
 * prints it, so a test can read which button answered.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { BarFlag, MyAppBar } from '@/widget/app_bar';
import { LONG_NAME } from '../sample_data';
import { Specimen } from '../specimen';

/** A grey ground, so the white bar's edges show. */
function Ground({ children }: { children: ReactNode }) {
  return <div style={{ background: '#F5F5F5', paddingBottom: 8 }}>{children}</div>;
}

export function AppBarSection() {
  const [taps, setTaps] = useState<string[]>([]);
  // Called while rendering, it returns the handler that runs on the tap. The updater form builds
  // on the latest list, so quick taps are all kept: back, then share, reads "Taps: back, share".
  const tapped = (what: string) => () => setTaps((all) => [...all, what]);
  return (
    <>
      <p className="kit-gallery__caption kit-gallery__bleed-caption" data-testid="app-bar-taps">
        Taps: {taps.join(', ') || 'none'}
      </p>
      <Specimen caption="Back arrow and title" bleed>
        <Ground>
          <MyAppBar flag={BarFlag.LEFT_BACK} title="Settings" onBack={tapped('back')} />
        </Ground>
      </Specimen>
      <Specimen caption="No back arrow" bleed>
        <Ground>
          <MyAppBar flag={BarFlag.NO_BACK} title="Workout Log" />
        </Ground>
      </Specimen>
      <Specimen caption="Right picture, long title on one line" bleed>
        <Ground>
          <MyAppBar
            flag={BarFlag.LEFT_BACK_RIGHT_IMG}
            title={LONG_NAME}
            onBack={tapped('back')}
            rightImage="icon_share"
            rightLabel="Share"
            onRightTap={tapped('share')}
          />
        </Ground>
      </Specimen>
      <Specimen caption="Right picture missing: the button keeps its place" bleed>
        <Ground>
          <MyAppBar flag={BarFlag.LEFT_BACK_RIGHT_IMG} title="Favourites" onBack={tapped('back')} />
        </Ground>
      </Specimen>
    </>
  );
}
