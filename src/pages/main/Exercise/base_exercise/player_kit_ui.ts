import type { ExerciseData } from '@/entity/exercise_entity';
import { appRoutes } from '@/pages/app_routes';
import { routes } from '@/pages/routes';
import { platform } from '@/platform/platform';
import { UserDataManager } from '@/utils/data/UserDataManager';
import { Global } from '@/utils/global';
import { dialogAnswer } from '@/widget/dialog/dialog_answer';
import { showFixedSizeHintDialog } from '@/widget/dialog/FixedSizeHintDialog';
import { showPostDialog } from '@/widget/dialog/PostDialog';
import { showToast } from '@/widget/kit_toast';
import type { CompletionArgs, PlayerUi, QuitDialogTexts } from '../workout_exercise/player_ui';
import type { HeldBack } from './held_back';
import { showMusicSettingsSheet } from './music_settings_sheet';

/** Whether the app has the music settings page; until it does, a sheet of the player's own stands in. */
function hasMusicSettingsPage(): boolean {
  return appRoutes.some((route) => route.pattern === routes.musicSetting.pattern);
}

/**
 * The player's dialogs, sheets and pages through the interface kit. Leaving
 * the page or opening the completion screen first hands Back back to the router.
 */
export function playerKitUi(back: HeldBack): PlayerUi {
  return {
    confirmQuit: (texts: QuitDialogTexts) =>
      dialogAnswer(
        (answer) =>
          showFixedSizeHintDialog({
            title: texts.title,
            content: texts.content,
            confirmText: texts.confirm,
            cancelText: texts.cancel,
            onChanged: answer,
          }),
        false,
      ),
    showExerciseInfo: (exercise: ExerciseData) =>
      showPostDialog(exercise, { screenHeight: platform().screenUtil.height }),
    openMusicSettings: async () => {
      if (hasMusicSettingsPage()) {
        // Above the player's own Back entry the router's count of entries would go wrong.
        await back.whileCovered(() => Global.navigatorKey.push(routes.musicSetting.path()));
      } else {
        const setting = UserDataManager.instance.userData?.settingData.musicSetting;
        if (setting) await showMusicSettingsSheet(setting);
      }
    },
    openCompletion: (args: CompletionArgs) => {
      void back
        .release()
        .then(() => Global.navigatorKey.push(routes.exerciseComplete.path(args), { transition: 'none' }));
    },
    close: () => {
      void back.release().then(() => Global.navigatorKey.back());
    },
    toast: (text: string) => {
      showToast(text).catch((error: unknown) => console.warn('player: message not shown', error));
    },
  };
}
