import { Utils } from '@/utils/date_utils';
import type { AppLocale } from '@/utils/localize/LocaleUtils';
import { EventHelper } from './EventHelper';

/** What the splash page knows at a start about the user and the previous start. */
export interface StartFacts {
  /** Onboarding was finished ("sp_complete_board"). */
  readonly boarded: boolean;
  /** When it was finished, ms since the epoch; 0 when unknown ("sp_complete_board_time"). */
  readonly boardTime: number;
  /** The version it was finished in, else the running version. */
  readonly firstVersion: string;
  /** This start, ms since the epoch. */
  readonly now: number;
  /** The previous start, ms since the epoch; 0 when none ("sp_last_open_time"). */
  readonly lastOpenTime: number;
  readonly locale: AppLocale;
}

/**
 * Registers the start's super-properties: "user_type" ("old user" once
 * onboarding was finished on an earlier calendar day) and "last_seen" anew,
 * "first_version" and "first_seen" only the first time.
 */
export function registerStartSuperProperties(facts: StartFacts): void {
  const now = new Date(facts.now);
  const oldUser =
    facts.boarded && (facts.boardTime === 0 || !Utils.isSameDay(new Date(facts.boardTime), now));
  const seen = (time: number) => Utils.weightHourMinuteTimeFormat(new Date(time), facts.locale);
  EventHelper.sendMixPanelRegisterSuperProperties({ user_type: oldUser ? 'old user' : 'new user' });
  EventHelper.sendMixPanelRegisterSuperPropertiesOnce({ first_version: facts.firstVersion });
  EventHelper.sendMixPanelRegisterSuperPropertiesOnce({ first_seen: seen(facts.now) });
  EventHelper.sendMixPanelRegisterSuperProperties({
    last_seen: seen(facts.lastOpenTime !== 0 ? facts.lastOpenTime : facts.now),
  });
}
