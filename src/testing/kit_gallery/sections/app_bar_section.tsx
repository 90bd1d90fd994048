import { useState } from 'react';
import { BarFlag, MyAppBar } from '@/widget/app_bar';
import { LONG_NAME } from '../sample_data';
import { Specimen } from '../specimen';

export function AppBarSection() {
  const [taps, setTaps] = useState<string[]>([]);
  const tapped = (what: string) => () => setTaps((all) => [...all, what]);
  return (
    <>
      <p className="kit-gallery__caption kit-gallery__bleed-caption" data-testid="app-bar-taps">
        Taps: {taps.join(', ') || 'none'}
      </p>
      <Specimen caption="Back arrow and title" bleed>
        <MyAppBar flag={BarFlag.LEFT_BACK} title="Settings" onBack={tapped('back')} />
      </Specimen>
      <Specimen caption="No back arrow" bleed>
        <MyAppBar flag={BarFlag.NO_BACK} title="Workout Log" />
      </Specimen>
      <Specimen caption="Right picture, long title on one line" bleed>
        <MyAppBar
          flag={BarFlag.LEFT_BACK_RIGHT_IMG}
          title={LONG_NAME}
          onBack={tapped('back')}
          rightImage="icon_share"
          rightLabel="Share"
          onRightTap={tapped('share')}
        />
      </Specimen>
      <Specimen caption="Right picture missing: the button keeps its place" bleed>
        <MyAppBar flag={BarFlag.LEFT_BACK_RIGHT_IMG} title="Favourites" onBack={tapped('back')} />
      </Specimen>
    </>
  );
}
