import { tr } from '@/utils/localize/AppTranslation';
import { h } from '@/widget/scale';
import { showHintDialog } from './HintDialog';

/** The dialog of a failed connection check: "Error" with one "OK" button; OK, Back or a tap outside close it. */
export function internetErrorDialog(): void {
  void showHintDialog({
    title: tr('Error'),
    content: tr(
      'An error occurred loading this content. Please check your internet connection, and try again later.',
    ),
    height: h(240),
    confirmText: tr('OK'),
    cancelText: tr('No'),
    isOnlyBtn: true,
    onChanged: () => {},
  });
}
