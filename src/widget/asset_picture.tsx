import { useState } from 'react';
import { assetImageUrl } from '@/utils/asset_picture_source';
import type { Length } from '@/utils/FontUtil';
import './my_img_widget.css';

/** How a picture is scaled into its box. */
export type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface AssetPictureProps {
  readonly width: Length;
  readonly height: Length;
  readonly name: string | null | undefined;
  readonly fit: BoxFit;
}

/** An app picture in a box of exactly width × height; a missing or broken picture leaves the box empty. */
export function AssetPicture({ width, height, name, fit }: AssetPictureProps) {
  const url = assetImageUrl(name);
  const [failed, setFailed] = useState('');
  return (
    <span className="kit-img" style={{ width, height }} data-picture={name || undefined}>
      {url !== '' && failed !== url ? (
        <img src={url} alt="" draggable={false} style={{ objectFit: fit }} onError={() => setFailed(url)} />
      ) : null}
    </span>
  );
}

export interface TintedAssetPictureProps {
  readonly width: Length;
  readonly height: Length;
  readonly name: string | null | undefined;
  readonly color: string;
}

/**
 * An app picture scaled to cover its box, every visible pixel in one colour while
 * keeping the picture's transparency: the picture masks a box of that colour. A
 * missing picture masks everything, leaving the box empty.
 */
export function TintedAssetPicture({ width, height, name, color }: TintedAssetPictureProps) {
  const url = assetImageUrl(name);
  const mask = url === '' ? undefined : `url("${url}")`;
  return (
    <span
      className="kit-img kit-img--tinted"
      data-picture={name || undefined}
      style={{
        width,
        height,
        backgroundColor: mask ? color : 'transparent',
        maskImage: mask,
        WebkitMaskImage: mask,
      }}
    />
  );
}

const CIRCLE_PICTURE = 'img_ob_circumference';

/** A white circle of the given radius showing the ring picture, clipped to the circle. */
export function CirclePicture({ radius }: { readonly radius: Length }) {
  const url = assetImageUrl(CIRCLE_PICTURE);
  const diameter = typeof radius === 'number' ? radius * 2 : `calc(${radius} * 2)`;
  return (
    <span
      className="kit-img kit-img--circle"
      data-picture={CIRCLE_PICTURE}
      style={{ width: diameter, height: diameter, backgroundImage: `url("${url}")` }}
    />
  );
}
