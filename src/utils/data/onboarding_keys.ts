/** The preference keys that onboarding writes and the start's routing reads. */
export const OnboardingKeys = {
  /** bool: the questionnaire was finished. */
  completeBoard: 'sp_complete_board',
  /** int: when it was finished, milliseconds since the epoch. */
  completeBoardTime: 'sp_complete_board_time',
  /** text: the app version in which it was finished. */
  completeBoardVersion: 'sp_complete_board_version',
  /** int: the questionnaire page to resume at; 0 when there is none. */
  onboardIndex: 'sp_onboard_index',
  /** bool: the motivation pages after the questionnaire were completed. */
  completeGetPlan: 'sp_complete_get_plan',
} as const;
