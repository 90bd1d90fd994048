import { platform } from '@/platform/platform';

/** Dark status-bar icons: the bar takes the white of the page's title bar. */
export function setDarkStatusBarIcons(): void {
  platform().statusBar.setColor('#FFFFFF');
}

/** Light status-bar icons: the bar lies over a page's dark cover picture. */
export function setLightStatusBarIcons(): void {
  platform().statusBar.setColor('#000000');
}
