import type { UserinfoData } from '@/utils/data/UserinfoData';

/** One option card of the questionnaire: what it shows and what it stores. */
export interface BoardingOption {
  readonly title: string;
  readonly value: string;
  readonly picture?: string;
  readonly description?: string;
}

function options(
  titles: readonly string[],
  values: readonly string[],
  extra: (index: number) => Partial<BoardingOption> = () => ({}),
): readonly BoardingOption[] {
  return values.map((value, index) => ({ title: titles[index] ?? value, value, ...extra(index) }));
}

/** The questionnaire's option lists, from the answers record's own lists. */
export function boardingOptions(userinfo: UserinfoData) {
  return {
    goals: options(userinfo.goalTitles, userinfo.goalValues, (i) => ({ picture: userinfo.goalImages[i] })),
    bodyTypes: options(userinfo.bodyTypeTitles, userinfo.bodyTypeValues, (i) => ({
      picture: userinfo.bodyTypeImages[i],
    })),
    bodyTypeSides: options(userinfo.bodyTypeSideTitles, userinfo.bodyTypeSideValues, (i) => ({
      picture: userinfo.bodyTypeSideImages[i],
    })),
    levels: options(userinfo.levelTitles, userinfo.levelValues, (i) => ({
      description: userinfo.levelDescriptions[i],
    })),
    // Shown as stored, untranslated.
    squats: options(userinfo.squatsOptions, userinfo.squatsOptions),
  };
}

export type BoardingOptions = ReturnType<typeof boardingOptions>;

/** The stored answer when it is one of the options, else no answer. */
export function knownAnswer(stored: string, list: readonly BoardingOption[]): string {
  return list.some((option) => option.value === stored) ? stored : '';
}
