import { tr } from '@/utils/localize/AppTranslation';
import { showHintDialog } from '@/widget/dialog/HintDialog';
import { h } from '@/widget/scale';

/**
 * The kit's two-button dialog as a question: true after the first (purple)
 * button, false after the second, Back or a tap outside. Texts are translation keys.
 */
export async function askHintDialog(
  title: string,
  content: string,
  confirm: string,
  cancel: string,
): Promise<boolean> {
  let answer = false;
  await showHintDialog({
    title: tr(title),
    content: tr(content),
    height: h(260),
    confirmText: tr(confirm),
    cancelText: tr(cancel),
    onChanged: (value) => {
      answer = value;
    },
  });
  return answer;
}
