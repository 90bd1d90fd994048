import type { DailyZeviBg } from '@/entity/daily_zevi_entity';
import { routes } from '@/pages/routes';
import { Global } from '@/utils/global';
import { tr } from '@/utils/localize/AppTranslation';
import { r } from '@/widget/scale';
import { myShowModalBottomSheet } from '@/widget/sound_code_alter/MyShowModalBottomSheet';
import { type LetIsSweatAnswer, LetIsSweatDialog } from './let_is_sweat_dialog';
import { todaysBackground } from './todays_background';
import { WhatIsNewDialog } from './what_is_new_dialog';

const SHEET_SHAPE = { topRadius: r(10) };

/** Shows the what's-new sheet; resolves once it has closed, in whatever way. */
export async function showWhatIsNewSheet(): Promise<void> {
  await myShowModalBottomSheet<void>({
    builder: (sheet) => <WhatIsNewDialog sheet={sheet} />,
    shape: SHEET_SHAPE,
    label: tr("What's New"),
  });
}

/** Opens the daily programme page with the default transition. */
export function goDailySevenPage(): Promise<unknown> {
  return Global.navigatorKey.push(routes.daily.path());
}

/** Shows the daily-offer sheet with the day's background; its card and button lead to the daily programme. */
export async function showLetIsSweatSheet(backgrounds: readonly DailyZeviBg[], now: Date): Promise<void> {
  const background = todaysBackground(backgrounds, now);
  const answer = await myShowModalBottomSheet<LetIsSweatAnswer>({
    builder: (sheet) => <LetIsSweatDialog sheet={sheet} background={background} />,
    shape: SHEET_SHAPE,
    label: tr("It's time to workout"),
  });
  if (answer === 'daily') await goDailySevenPage();
}
