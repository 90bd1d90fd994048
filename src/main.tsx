import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './theme.css';
import { iosTransitionAnimation } from '@ionic/core/components';
import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { config } from '@/config';
import { MyApp } from '@/my_app';
import { opensDirectly } from '@/pages/app_routes';
import { createBrowserAppFiles, noAppFiles } from '@/platform/app_files';
import { createBrowserPlatform } from '@/platform/browser_platform';
import { stackLines } from '@/platform/crash_reporting';
import { startAtHome } from '@/platform/navigation';
import { platform } from '@/platform/platform';
import { startProgram } from '@/program_start';
import { hasTranslations, initTranslations } from '@/utils/localize/AppTranslation';
import { LocaleUtils } from '@/utils/localize/LocaleUtils';
import { bindScreenScale } from '@/widget/scale';

/** Draws the app object; the locale is read from the settings when it is built. */
async function runApp(): Promise<void> {
  const locale = LocaleUtils.getLocale();
  const translations = initTranslations(locale);
  // A locale whose texts are their keys draws at once; one with a table of its own waits for it.
  if (hasTranslations(locale)) await translations;
  else translations.catch((error: unknown) => console.warn('translations did not start', error));
  document.documentElement.lang = locale;
  bindScreenScale(platform().screenUtil, document.documentElement);
  const container = document.getElementById('root');
  if (!container) throw new Error('the page has no #root element');
  createRoot(container, {
    // Errors outside every page boundary are still reported and the page stays.
    onUncaughtError: (error, info) =>
      platform().crashReporting.recordError(error, { information: stackLines(info.componentStack) }),
  }).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

/** Program start: the platform's services in a fixed order, then the app. */
export async function main(): Promise<void> {
  const flags = new URLSearchParams(window.location.search);
  startAtHome(window, opensDirectly);
  const appFiles = import.meta.env.PROD ? createBrowserAppFiles() : noAppFiles;
  // A version fetched in an earlier run is taken now, before anything loads; the page then reloads.
  if (await appFiles.takeWaitingVersion()) return;
  // Material controls, with new pages sliding in from the right.
  setupIonicReact({ mode: 'md', navAnimation: iosTransitionAnimation });
  // The rating prompt and its dialog load after the first paint; the dialog the first time it shows.
  void import('@/utils/rate_us_util').then(({ RateUsUtil }) =>
    RateUsUtil.setDialogPresenter(() =>
      import('@/widget/dialog/show_rate_us_dialog').then((module) => module.showRateUsDialog()),
    ),
  );
  // A test build may point the outside services at local stand-ins; a normal build drops this branch.
  const settings =
    import.meta.env.VITE_TEST_HOOKS === '1'
      ? (await import('@/testing/service_settings')).testServiceSettings(config, window.location)
      : config;
  await startProgram(createBrowserPlatform(settings), {
    errorSource: window,
    runApp,
  });
  appFiles.keep();
  // A test build carries the end-to-end hooks; a normal build drops this branch and the module.
  if (import.meta.env.VITE_TEST_HOOKS === '1') {
    const { installTestHooks } = await import('@/test_hooks');
    await installTestHooks(window, flags);
  }
}

void main();
