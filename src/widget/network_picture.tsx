import { useEffect, useState } from 'react';
import type { ResType } from '@/utils/manager/ResType';
import { cachedPicture, loadPicture, networkPictureUrl } from '@/utils/picture_source';
import './my_img_widget.css';

export interface NetworkPictureProps {
  readonly name: string | null | undefined;
  readonly type: ResType;
}

/**
 * A server picture through the cache of downloaded files, filling its parent: grey
 * while it loads and for good when it cannot be had; the picture replaces the grey
 * at once, without a fade. A picture already in memory shows on the first frame.
 */
export function NetworkPicture({ name, type }: NetworkPictureProps) {
  const url = networkPictureUrl(name, type);
  const [loaded, setLoaded] = useState<{ url: string; src: string }>();
  const [broken, setBroken] = useState('');
  const src = url === '' ? undefined : loaded?.url === url ? loaded.src : cachedPicture(url);

  useEffect(() => {
    if (url === '' || cachedPicture(url) !== undefined) return;
    let current = true;
    loadPicture(url).then(
      (picture) => {
        if (current) setLoaded({ url, src: picture });
      },
      // No connection, a missing file or broken data: the box stays grey, nothing is said.
      () => {},
    );
    return () => {
      current = false;
    };
  }, [url]);

  return (
    <span className="kit-net-img" data-picture-url={url || undefined}>
      {src !== undefined && broken !== src ? (
        <img src={src} alt="" draggable={false} decoding="async" onError={() => setBroken(src)} />
      ) : null}
    </span>
  );
}
