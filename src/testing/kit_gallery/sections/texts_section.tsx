/*
 * Draws the text helpers in their weights and display faces, then their line limits, missing texts
 * and shrink-to-fit forms. The plain helpers take a text, a size and mostly a colour, with options
 * for lines and centring. The shrinking ones are also wrapped in boxes of a set width or height,
 * and three of them share a group so that they end at one size. Sizes go through sp, so the
 * numbers in the captions are unscaled.
 */
import { useRef } from 'react';
import {
  AutoSizeGroup,
  autoSizeTextBold,
  autoSizeTextMedium,
  autoSizeTextRegular,
  autoSizeTextSemiBold,
  myChangaExtraBold2,
  myTextBlack,
  myTextBold,
  myTextDinBold,
  myTextExtraBold,
  myTextLight,
  myTextMedium,
  myTextMediumNoLeading,
  myTextRegular,
  myTextSemiBold,
} from '@/widget/my_font_widget';
import { sp } from '@/widget/scale';
import { LONG_NAME, SAMPLE_LONG_TEXT } from '../sample_data';
import { OnDark, Specimen } from '../specimen';

/**
 * Text colour of the samples on the light ground; those on the dark ground pass white or leave the
 * colour to the helper.
 */
const INK = '#222222';

export function TextsSection() {
  // The ref keeps the group of the first render; those constructed by later renders are dropped.
  // The three labels must receive the same object, now and on later renders, to settle on a common
  // size.
  const group = useRef(new AutoSizeGroup()).current;
  // The wrapping spans are part of the shrink samples: the 120 px width and the 60 px height are
  // what the text has to fit, and without them it would have more room and could keep its size. In
  // the group, each label has 90 px, so "Intermediate level" needs the smallest size, and "Easy"
  // and "Hard" follow it. The bold helper takes its last two settings by position, not as an
  // options object; the 2 is its line limit.
  return (
    <>
      <Specimen caption="The faces: light, regular, medium, semi-bold, bold">
        {myTextLight('Poppins Light 16', sp(16), INK)}
        {myTextRegular('Poppins Regular 16', sp(16), INK)}
        {myTextMedium('Poppins Medium 16', sp(16), INK)}
        {myTextSemiBold('Poppins Semi-Bold 16', sp(16), INK)}
        {myTextBold('Poppins Bold 16', sp(16), INK)}
        {myTextBold('Poppins Bold centred', sp(16), INK, { isCenter: true })}
      </Specimen>
      <Specimen caption="Display faces: DIN bold figures, Changa extra-bold">
        {myTextDinBold('12:45', sp(32))}
        {myChangaExtraBold2('DAY 7', sp(48))}
        {myTextMediumNoLeading('Medium without leading', sp(14))}
      </Specimen>
      <Specimen caption="Black and extra-bold with forced line heights, on a picture's dark ground">
        <OnDark>
          {myTextBlack(LONG_NAME, sp(24), '#FFFFFF', { line: 3, height: 2.2 })}
          {myTextExtraBold(LONG_NAME, sp(30), { line: 3 })}
        </OnDark>
      </Specimen>
      <Specimen caption="Line 0: wraps without limit">
        {myTextRegular(SAMPLE_LONG_TEXT, sp(14), INK)}
      </Specimen>
      <Specimen caption="Line 2: at most two lines, then an ellipsis">
        <span data-testid="two-lines">{myTextRegular(SAMPLE_LONG_TEXT, sp(14), INK, { line: 2 })}</span>
      </Specimen>
      <Specimen caption="Line 1: cut where it overflows">
        <span data-testid="one-line">
          {myTextMedium(`${LONG_NAME} ${LONG_NAME}`, sp(16), INK, { line: 1 })}
        </span>
      </Specimen>
      <Specimen caption="Empty and missing texts">
        {myTextRegular('', sp(14), INK)}
        {myTextMedium(undefined, sp(14), INK, { line: 1 })}
      </Specimen>
      <Specimen caption="Shrink to fit: a one-line title in a 120 px box shrinks to 10, then ends in an ellipsis">
        <span style={{ display: 'block', width: 120 }} data-testid="shrunk-title">
          {autoSizeTextSemiBold(LONG_NAME, sp(22), INK)}
        </span>
      </Specimen>
      <Specimen caption="Shrink to fit: a message in a 60 px high box shrinks, not below 10">
        <span style={{ display: 'block', height: 60 }} data-testid="shrunk-message">
          {autoSizeTextRegular(SAMPLE_LONG_TEXT, sp(15), INK, { isCenter: true })}
        </span>
      </Specimen>
      <Specimen caption="Shrink to fit: a short text keeps its size">
        <span data-testid="kept-size">
          {autoSizeTextMedium('Apply Filter', sp(17), INK, { isCenter: true, line: 1 })}
        </span>
      </Specimen>
      <Specimen caption="A shrink group: three labels take the size of the one that shrank most">
        <span className="kit-gallery__row" style={{ flexWrap: 'nowrap' }} data-testid="shrink-group">
          {['Easy', 'Intermediate level', 'Hard'].map((label) => (
            <span key={label} style={{ display: 'block', width: 90 }}>
              {autoSizeTextMedium(label, sp(18), INK, { group, line: 1, isCenter: true })}
            </span>
          ))}
        </span>
      </Specimen>
      <Specimen caption="Bold shrink-to-fit with two lines">
        <span style={{ display: 'block', width: 200 }}>
          {autoSizeTextBold(LONG_NAME, sp(20), INK, false, 2)}
        </span>
      </Specimen>
    </>
  );
}
