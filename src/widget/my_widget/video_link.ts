import { MyUtils } from '@/utils/MyUtils';

/** The catalogue's link for an exercise without a video. */
export const NO_VIDEO_LINK = 'https://youtu.be/0';

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

export interface VideoSource {
  readonly videoId: string;
  /** Whole seconds to cue the video at. */
  readonly start: number;
}

/** What a video link embeds; undefined for the no-video marker, an empty link or one without a video id. */
export function videoSource(link: string | null | undefined): VideoSource | undefined {
  if (!link || link.trim() === NO_VIDEO_LINK) return undefined;
  const videoId = MyUtils.idFromUrl(link);
  if (videoId === null || !VIDEO_ID.test(videoId)) return undefined;
  return { videoId, start: MyUtils.durationFromUrl(link) };
}

/** The embed page of a video cued (not playing) at its start. */
export function embedUrl(base: string, { videoId, start }: VideoSource): string {
  const query = start > 0 ? `?start=${start}` : '';
  return `${base}/embed/${encodeURIComponent(videoId)}${query}`;
}
