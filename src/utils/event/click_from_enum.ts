/** Where a workout page was opened from; carried to the player, and nothing branches on it. */
export enum ClickFrom {
  daily_7 = 0,
  you_might_also_like = 1,
  popular = 2,
  my_favorites = 3,
  today_surprise_me = 4,
  program_page = 5,
  share_link_open = 6,
}

/** The text form: "ClickFrom." and the member's name. */
export function clickFromText(value: ClickFrom): string {
  return `ClickFrom.${ClickFrom[value]}`;
}
