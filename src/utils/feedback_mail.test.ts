/*
 * Checks mail links by capturing what the launcher is asked to open and taking the link apart
 * again. A helper builds a full set of fixed sources, with overrides for the one value a test
 * varies, and collects snackbar texts in a list. Support mails are compared after decoding, while
 * the encoding test also looks at the raw link, since decoding alone would not show which
 * characters were escaped.
 */
import { describe, expect, it } from 'vitest';
import { createFakeDeviceInfo } from '@/platform/device_info';
import { FakeLauncher } from '@/platform/launcher';
import { createFakePackageInfo } from '@/platform/package_info';
import { type FeedbackSources, getResourcesValue, sendEmail, sendEmailUrl } from './feedback_mail';

function sources(overrides: Partial<FeedbackSources> = {}) {
  const launcher = new FakeLauncher();
  const notices: string[] = [];
  const all: FeedbackSources = {
    packageInfo: createFakePackageInfo('4.2.1'),
    deviceInfo: createFakeDeviceInfo({ brand: 'Google', model: 'Pixel 7', release: '14' }),
    launcher,
    supportMail: 'support@trivelle.example',
    contentBaseUrl: 'https://media.trivelle.example/KRX402Q/4.0.0',
    resourcesVersion: () => 37,
    networkSummary: () => 'C:120 D:e',
    deviceLanguage: () => 'es',
    snackbar: (message) => notices.push(message),
    ...overrides,
  };
  return { all, launcher, notices };
}

/** Splits a mail link into its address and decoded query values. */
function decode(link: string) {
  const url = new URL(link);
  expect(url.protocol).toBe('mailto:');
  // Exactly these two keys in this order, or no query at all; an empty search still splits into
  // one empty string, hence the [''] case.
  expect(
    url.search
      .slice(1)
      .split('&')
      .map((pair) => pair.split('=')[0]),
  ).toEqual(url.search === '' ? [''] : ['subject', 'body']);
  // Decodes by hand because URLSearchParams would turn a "+" into a blank and so hide a wrongly
  // encoded one.
  const value = (key: string) => {
    const pair = url.search
      .slice(1)
      .split('&')
      .find((entry) => entry.startsWith(`${key}=`));
    return pair === undefined ? undefined : decodeURIComponent(pair.slice(key.length + 1));
  };
  return {
    address: decodeURIComponent(url.pathname),
    raw: link,
    subject: value('subject'),
    body: value('body'),
  };
}

describe('the support mail', () => {
  it('arrives with the subject and every line of the body unchanged, six empty lines first', async () => {
    const { all, launcher } = sources();
    await sendEmail('Contact Us', all);
    expect(launcher.launched).toHaveLength(1);
    const mail = decode(launcher.launched[0] ?? '');
    expect(mail.address).toBe('support@trivelle.example');
    expect(mail.subject).toBe('Contact Us');
    expect(mail.body?.split('\n')).toEqual([
      '',
      '',
      '',
      '',
      '',
      '',
      '//Application Info',
      'App Name: Trivelle',
      'Package Name: net.pelmora.tarquin',
      'App Version: 4.2.1',
      'Device: Google-Pixel 7',
      'System Version: 14',
      'Resources Version: 37m',
      'Language: es',
      'Session: C:120 D:e',
    ]);
  });

  // encodeURIComponent leaves letters, digits and - _ . ! ~ * ' ( ) alone, so the "(ok)!~*'_-."
  // tail stays readable while "&", "=", "?" and "#" become escapes that can't split the query.
  it('percent-encodes blanks, line breaks and reserved characters but not the unreserved ones', async () => {
    const { all, launcher } = sources({ networkSummary: () => "a&b=c?d #1 (ok)!~*'_-." });
    await sendEmail('Contáctanos & más', all);
    const link = launcher.launched[0] ?? '';
    expect(link).toContain(
      '?subject=Cont%C3%A1ctanos%20%26%20m%C3%A1s&body=%0A%0A%0A%0A%0A%0A%2F%2FApplication%20Info%0A',
    );
    expect(link.endsWith("Session%3A%20a%26b%3Dc%3Fd%20%231%20(ok)!~*'_-.")).toBe(true);
    expect(decode(link).body?.split('\n').at(-1)).toBe("Session: a&b=c?d #1 (ok)!~*'_-.");
  });

  it('shows no catalogue version before the catalogue has loaded', async () => {
    const { all, launcher } = sources({ resourcesVersion: () => undefined });
    await sendEmail('Contact Us', all);
    // With no version only the server letter is left, "m" from the media host. The line breaks on
    // both sides make sure nothing else stands on that line.
    expect(decode(launcher.launched[0] ?? '').body).toContain('\nResources Version: m\n');
  });

  it('tells the user to get a mail app when the link could not be handed on', async () => {
    const { all, launcher, notices } = sources();
    launcher.answer = false;
    await sendEmail('Contact Us', all);
    expect(notices).toEqual(['Please download the email app']);
  });
});

describe('mail links of help pages', () => {
  it('open a message to exactly that address, with no subject and no body', async () => {
    const { all, launcher, notices } = sources();
    sendEmailUrl('coach@trivelle.example', all);
    // sendEmailUrl returns nothing to await, so this turn lets an already settled launch reach its
    // callback before the notices are read.
    await Promise.resolve();
    expect(launcher.launched).toEqual(['mailto:coach@trivelle.example']);
    expect(notices).toEqual([]);
  });

  it('cannot smuggle a subject or body into the message through the address', async () => {
    const { all, launcher } = sources();
    sendEmailUrl('coach@trivelle.example?body=hello#x', all);
    await Promise.resolve();
    const url = new URL(launcher.launched[0] ?? '');
    // encodeURI leaves "?" and "#" as they are; the extra replace turns them into %3F and %23, so
    // the parser finds neither query nor fragment and the whole text stays in the path.
    expect([url.search, url.hash]).toEqual(['', '']);
    expect(decodeURIComponent(url.pathname)).toBe('coach@trivelle.example?body=hello#x');
  });
});

describe('server letter', () => {
  // The letter needs more than three characters after the "//": "abc" has exactly three and gives
  // "", as does a text without "//", which splits into a single piece.
  it.each([
    ['https://media.trivelle.example/KRX402Q/4.0.0', 'm'],
    ['http://127.0.0.1:4173/KRX402Q/4.0.0', '1'],
    ['https://abc', ''],
    ['no scheme here', ''],
  ])('of %s is %j', (base, letter) => {
    expect(getResourcesValue(base)).toBe(letter);
  });
});
