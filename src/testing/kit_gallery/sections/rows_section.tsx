/*
 * Draws settings rows, the wheel's selection band and the box decorations. The first settings row
 * counts its taps in state and shows the count in its caption; the other samples are static. The
 * decorations are style objects laid over one shared tile size.
 */
import { useState } from 'react';
import { boxShadowCss, DecorationStyle } from '@/utils/decoration_style';
import { MyWidget } from '@/widget/my_widget';
import { LONG_NAME } from '../sample_data';
import { Specimen } from '../specimen';

/**
 * Spread before each decoration, so a key that the decoration also sets wins over the tile's.
 */
const tile = { display: 'block', height: 48, width: 96 } as const;

export function RowsSection() {
  const [opened, setOpened] = useState(0);
  // The onboarding sample is put together by hand: its shadow is a value, not a style object, so
  // it goes through boxShadowCss as a list of one and needs its own white background. The grey
  // ground lets the white tiles stand out.
  return (
    <>
      <Specimen caption={`Settings row (opened ${opened} times)`} bleed>
        {MyWidget.cardArrowSettingsNotShadowWidget('Music Settings', () => setOpened(opened + 1))}
      </Specimen>
      <Specimen caption="Settings row with a long text" bleed>
        {MyWidget.cardArrowSettingsNotShadowWidget(LONG_NAME, () => {})}
      </Specimen>
      <Specimen caption="Wheel selection band" bleed>
        {MyWidget.selectBgWidget()}
      </Specimen>
      <Specimen caption="Decorations: filled, shadow, purple top, white bottom, border, onboarding shadow">
        <span className="kit-gallery__row" style={{ background: '#F5F5F5', padding: 12 }}>
          <span style={{ ...tile, ...DecorationStyle.customize('#F8F8F8', 8) }} />
          <span style={{ ...tile, ...DecorationStyle.customizeShadowDirection('#FFFFFF') }} />
          <span style={{ ...tile, ...DecorationStyle.customizeTop(12) }} />
          <span style={{ ...tile, ...DecorationStyle.customizeBottom(12) }} />
          <span style={{ ...tile, ...DecorationStyle.customizeBorder(8) }} />
          <span
            style={{
              ...tile,
              background: '#FFFFFF',
              boxShadow: boxShadowCss([MyWidget.onBoardingBoxShadow()]),
            }}
          />
        </span>
      </Specimen>
    </>
  );
}
