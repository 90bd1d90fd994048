import type { AppConfig } from '@/config';
import type { BrowserPlatformSettings } from '@/platform/browser_platform';

/** The project token the stand-in collector accepts; no real project has it. */
export const TEST_ANALYTICS_TOKEN = '0123456789abcdef0123456789abcdef';

/**
 * A test build's page opened with "?services=fake" talks to the content
 * server's stand-ins: analytics to its collector, written feedback to its
 * relay (which posts to its fake webhook). Without the flag the build's own
 * settings apply, which in tests leave every outside service off. The link
 * service and push messages stay off: their SDKs call their own hosts.
 */
export function testServiceSettings(
  config: AppConfig,
  page: Pick<Location, 'origin' | 'search'>,
): BrowserPlatformSettings {
  if (new URLSearchParams(page.search).get('services') !== 'fake') return config;
  return {
    ...config,
    analyticsToken: TEST_ANALYTICS_TOKEN,
    analyticsApiHost: `${page.origin}/__test/collector`,
    feedbackRelayUrl: `${page.origin}/api/feedback`,
  };
}
