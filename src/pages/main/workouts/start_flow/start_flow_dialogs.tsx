import { tr } from '@/utils/localize/AppTranslation';
import { dialogAnswer } from '@/widget/dialog/dialog_answer';
import { type HintDialogProps, showHintDialog } from '@/widget/dialog/HintDialog';
import { h } from '@/widget/scale';
import type { FailedAnswer, ReadyAnswer, StartFlowDialogs } from './start_flow_services';

/**
 * Shows a hint dialog and resolves, once it has closed, with its first (true)
 * or second (false) button, or undefined for Back and a tap outside.
 */
function askHint(props: Omit<HintDialogProps, 'onChanged' | 'height'>): Promise<boolean | undefined> {
  return dialogAnswer<boolean | undefined>(
    (answer) => showHintDialog({ ...props, height: h(280), onChanged: answer }),
    undefined,
  );
}

/** The start flow's dialogs over the kit's hint dialog. */
export const startFlowDialogs: StartFlowDialogs = {
  async downloadFailed(): Promise<FailedAnswer> {
    const answer = await askHint({
      title: tr('Download Failed'),
      content: tr(
        'Something went wrong during download, please check your internet connection and try again.',
      ),
      confirmText: tr('Cancel'),
      cancelText: tr('Retry'),
    });
    if (answer === undefined) return undefined;
    return answer ? 'cancel' : 'retry';
  },

  getReady(): Promise<ReadyAnswer> {
    return askHint({
      title: tr('Get Ready'),
      content: tr("Be prepared. Turn on the music and get pumped. It's time to start your workout."),
      confirmText: tr("I'm ready!"),
      cancelText: tr('Need more time'),
    });
  },
};
