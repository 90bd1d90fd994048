/*
 * Draws one player for each sample link below a spacer one and a half screens high, with a button
 * above that renders the section again.
 */
import { useState } from 'react';
import { MyWidget } from '@/widget/my_widget';
import { TapArea } from '@/widget/tap_area';
import { Specimen } from '../specimen';

/**
 * Each caption is also the React key and part of the test id, so captions must differ.
 */
const LINKS = [
  ['A video cued at 35 s', 'https://www.youtube.com/watch?v=tvSunrise01&t=35s'],
  ['The no-video marker: nothing', 'https://youtu.be/0'],
  ['An empty link: nothing', ''],
  ['An unreadable link: nothing', 'see the coach'],
] as const;

/** The videos sit below a tall spacer, so they come into view only when scrolled to. */
export function VideoSection() {
  // The count also goes into data-renders, which shows in the page that a render took place. Keys
  // and links stay the same, so React updates the specimens instead of mounting them anew.
  const [renders, setRenders] = useState(0);
  return (
    <>
      <Specimen caption={`Re-render the videos (${renders} so far)`}>
        <TapArea
          style={{ padding: '0 12px', background: '#F7F7FC', borderRadius: 8 }}
          onClick={() => setRenders(renders + 1)}
        >
          Re-render
        </TapArea>
      </Specimen>
      <span style={{ display: 'block', height: '150vh' }} data-testid="video-spacer" />
      {LINKS.map(([caption, link]) => (
        <Specimen key={caption} caption={caption}>
          <span style={{ display: 'block' }} data-testid={`video-${caption}`} data-renders={renders}>
            {MyWidget.youtubePlayerWidget(link)}
          </span>
        </Specimen>
      ))}
    </>
  );
}
