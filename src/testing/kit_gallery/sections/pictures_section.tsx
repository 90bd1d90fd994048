/*
 * Draws app pictures, tinted pictures, the ring circle and server pictures, with names that exist
 * next to names that do not. There is no state: each helper gets a size or a resource type and a
 * name, and the section shows what it makes of them.
 */
import { ResType } from '@/utils/manager/ResType';
import { circleImgFit, imgNetwork, imgWidgetColorFit, imgWidgetFit } from '@/widget/my_img_widget';
import { Specimen } from '../specimen';

/**
 * The frame for the server pictures, which are given no size of their own here. An inline span
 * ignores width and height, hence the block display.
 */
const box = { display: 'block', width: 160, height: 90 } as const;

export function PicturesSection() {
  // Failing names come in two kinds, one without a file and an empty one. The spans around them
  // carry the test ids, so the spot can be found even when the picture draws nothing. The tinted
  // row has a dark ground because a white arrow would not show on a white one.
  return (
    <>
      <Specimen caption="App pictures: cover and contain; a missing picture keeps its 40 × 44 box">
        <span className="kit-gallery__row">
          {imgWidgetFit(64, 64, 'img_rest', 'cover')}
          {imgWidgetFit(64, 64, 'img_rest', 'contain')}
          <span data-testid="missing-asset">{imgWidgetFit(40, 44, 'no_such_picture', 'cover')}</span>
          <span data-testid="empty-asset">{imgWidgetFit(40, 44, '', 'cover')}</span>
        </span>
      </Specimen>
      <Specimen caption="Tinted pictures: the back arrow in white and purple, a missing one empty">
        <span className="kit-gallery__row" style={{ background: '#2b1140', padding: 8 }}>
          {imgWidgetColorFit(24, 24, 'img_back_black', '#FFFFFF')}
          {imgWidgetColorFit(24, 24, 'img_back_black', '#612C8A')}
          {imgWidgetColorFit(24, 24, 'no_such_picture', '#FFFFFF')}
        </span>
      </Specimen>
      <Specimen caption="The ring circle, radius 30">{circleImgFit(30)}</Specimen>
      <Specimen caption="Server pictures: a cover, a missing file and an empty name (grey)">
        <span className="kit-gallery__row">
          <span style={box} data-testid="server-picture">
            {imgNetwork('wk_201_phone.webp', ResType.workouts)}
          </span>
          <span style={box} data-testid="server-missing">
            {imgNetwork('no_such_picture.webp', ResType.workouts)}
          </span>
          <span style={box} data-testid="server-empty">
            {imgNetwork('', ResType.workouts)}
          </span>
        </span>
      </Specimen>
    </>
  );
}
