/** The system status bar's colour; in a browser, the page's theme colour. */
export interface StatusBar {
  setColor(color: string): void;
}

export function createBrowserStatusBar(): StatusBar {
  return {
    setColor(color) {
      let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
      if (!meta) {
        meta = document.createElement('meta');
        meta.name = 'theme-color';
        document.head.append(meta);
      }
      meta.content = color;
    },
  };
}
