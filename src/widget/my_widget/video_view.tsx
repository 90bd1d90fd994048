import { memo, useEffect, useRef, useState } from 'react';
import { config } from '@/config';
import { tr } from '@/utils/localize/AppTranslation';
import { embedUrl, type VideoSource, videoSource } from './video_link';
import './video_view.css';

/**
 * The embedded player of one video, 16 : 9. It loads the embed page only once the
 * box comes into view and keeps it from then on, so scrolling or re-rendering never
 * restarts the video; the user plays it with the player's own controls.
 */
const VideoEmbed = memo(function VideoEmbed({ videoId, start }: VideoSource) {
  const box = useRef<HTMLSpanElement>(null);
  const [visible, setVisible] = useState(() => typeof IntersectionObserver === 'undefined');

  useEffect(() => {
    const element = box.current;
    if (visible || !element) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setVisible(true);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [visible]);

  return (
    <span ref={box} className="kit-video" data-video-id={videoId}>
      {visible ? (
        <iframe
          src={embedUrl(config.videoEmbedBase, { videoId, start })}
          title={tr('Exercise video')}
          allow="accelerometer; encrypted-media; gyroscope; picture-in-picture; fullscreen"
          allowFullScreen
          referrerPolicy="strict-origin-when-cross-origin"
        />
      ) : null}
    </span>
  );
});

/** The exercise's video; nothing at all for the no-video marker, an empty link or one without a video id. */
export function youtubePlayerWidget(videoLink: string | null | undefined) {
  const source = videoSource(videoLink);
  if (!source) return null;
  // Keyed by video and start: another link gets a new player, the same link keeps its own.
  return (
    <VideoEmbed key={`${source.videoId}@${source.start}`} videoId={source.videoId} start={source.start} />
  );
}
