import { platform } from '@/platform/platform';

/** Dark status-bar icons: the bar takes the white of the page's title bar. */
export function setDarkStatusBarIcons(): void {
  platform().statusBar.setColor('#FFFFFF');
}
