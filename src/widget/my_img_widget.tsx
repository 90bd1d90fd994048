import type { ReactElement } from 'react';
import type { Length } from '@/utils/FontUtil';
import type { ResType } from '@/utils/manager/ResType';
import { AssetPicture, type BoxFit, CirclePicture, TintedAssetPicture } from './asset_picture';
import { NetworkPicture } from './network_picture';

/**
 * The picture builders: app pictures by bare name ("assets/images/" + name + ".png")
 * and server pictures by name and media kind. Every box keeps its size whether the
 * picture is there, missing or broken; an empty name never reaches a loader.
 */

export type { BoxFit } from './asset_picture';

export function imgWidgetFit(
  width: Length,
  height: Length,
  name: string | null | undefined,
  fit: BoxFit,
): ReactElement {
  return <AssetPicture width={width} height={height} name={name} fit={fit} />;
}

/** The picture covering its box, tinted in one colour (icons that change colour). */
export function imgWidgetColorFit(
  width: Length,
  height: Length,
  name: string | null | undefined,
  color: string,
): ReactElement {
  return <TintedAssetPicture width={width} height={height} name={name} color={color} />;
}

export function circleImgFit(radius: Length): ReactElement {
  return <CirclePicture radius={radius} />;
}

/** A server picture filling its parent; grey while loading, on failure and for an empty name. */
export function imgNetwork(name: string | null | undefined, type: ResType): ReactElement {
  return <NetworkPicture name={name} type={type} />;
}
