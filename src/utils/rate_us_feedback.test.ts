/*
 * Checks the joined details line with its values filled in and with most of them empty.
 */
import { describe, expect, it } from 'vitest';
import type { FeedbackDetails } from './feedback_mail';
import { feedbackInfoLine } from './rate_us_feedback';

const DETAILS: FeedbackDetails = {
  appName: 'Trivelle',
  appVersion: '1.2.0',
  brand: 'Google',
  model: 'Pixel 7',
  release: '14',
  resourcesVersion: 37,
  serverLetter: 'm',
  language: 'es',
  session: 'C:120 D:e',
};

describe("the written feedback's details line", () => {
  it('joins language, version, device, system, content, network and versions with a bold dot', () => {
    const line = feedbackInfoLine(DETAILS, '1.0.0,1.2.0');
    // The content version and server letter form one part, 37 and "m" giving "37m", while the
    // version history keeps its own commas.
    expect(line).toBe('es *·* 1.2.0 *·* Google-Pixel 7 *·* Android 14 *·* 37m *·* C:120 D:e *·* 1.0.0,1.2.0');
  });

  it('leaves an unloaded content version and an unknown language empty', () => {
    const unknown = { brand: '', model: '', release: '', serverLetter: '', language: '', session: '' };
    const line = feedbackInfoLine({ ...DETAILS, ...unknown, resourcesVersion: undefined }, '');
    // Empty values keep their place, so there are still seven parts and a reader can tell by
    // position which is missing. The hyphen and the word "Android" are fixed text and remain.
    expect(line.split(' *·* ')).toEqual(['', '1.2.0', '-', 'Android ', '', '', '']);
  });
});
