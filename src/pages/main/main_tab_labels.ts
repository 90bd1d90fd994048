/** The four tabs in bar order; a tab's index is its place here (0 Today, 1 Workouts, 2 Plans, 3 Progress). */
export const MAIN_TABS = ['Today', 'Workouts', 'Plans', 'Progress'] as const;

export type TabLabel = (typeof MAIN_TABS)[number];

/** The bar icon: "icon_" and the label in lower case. */
export function tabIconName(label: TabLabel): string {
  return `icon_${label.toLowerCase()}`;
}
