import { type ChangeEvent, type ReactNode, useEffect, useRef } from 'react';
import { cssLength, type Length, THEME_PURPLE, WHITE } from '@/utils/FontUtil';
import { tr } from '@/utils/localize/AppTranslation';
import { ChooseButton } from '@/widget/ChooseButton';
import { myTextMedium, myTextRegular } from '@/widget/my_font_widget';
import { sp } from '@/widget/scale';
import { TapArea } from '@/widget/tap_area';
import './weight_dialog.css';

export const DIALOG_DARK = '#222222';
export const DIALOG_GREY = '#767676';

/** The dialog's white card at the top of the screen, a gap below the top, never taller than the room left. */
export function DialogCard({ top, children }: { top: Length; children: ReactNode }) {
  const gap = cssLength(top);
  return (
    <div className="weight-dialog" style={{ marginTop: gap, maxHeight: `calc(100% - ${gap} - 8px)` }}>
      {children}
    </div>
  );
}

/** A number field of the weight dialogs: numeric keyboard, text passed to `onEdit` on every change. */
export function NumberField({
  id,
  value,
  label,
  decimal,
  focusOnOpen = false,
  onEdit,
}: {
  id: string;
  value: string;
  label: string;
  decimal: boolean;
  /** Takes the focus once the dialog has opened. */
  focusOnOpen?: boolean;
  onEdit: (text: string) => void;
}) {
  const field = useRef<HTMLInputElement>(null);
  // The dialog takes the focus as it opens; the field takes it a frame later.
  useEffect(() => {
    if (!focusOnOpen) return;
    const frame = requestAnimationFrame(() => field.current?.focus({ preventScroll: true }));
    return () => cancelAnimationFrame(frame);
  }, [focusOnOpen]);
  return (
    <input
      ref={field}
      id={id}
      className="weight-dialog__input"
      type="text"
      inputMode={decimal ? 'decimal' : 'numeric'}
      autoComplete="off"
      aria-label={tr(label)}
      value={value}
      onChange={(event: ChangeEvent<HTMLInputElement>) => onEdit(event.currentTarget.value)}
    />
  );
}

/** "Cancel" and "Save" at the foot of a dialog. */
export function DialogButtons({ onCancel, onSave }: { onCancel: () => void; onSave: () => void }) {
  return (
    <div className="weight-dialog__buttons">
      <TapArea className="weight-dialog__button" onClick={onCancel}>
        {myTextMedium(tr('Cancel'), sp(16), THEME_PURPLE, { isCenter: true, line: 1 })}
      </TapArea>
      <TapArea className="weight-dialog__button weight-dialog__button--save" onClick={onSave}>
        {myTextMedium(tr('Save'), sp(16), WHITE, { isCenter: true, line: 1 })}
      </TapArea>
    </div>
  );
}

export function DialogLabel({ htmlFor, text }: { htmlFor?: string; text: string }) {
  const content = myTextRegular(tr(text), sp(13), DIALOG_GREY, { line: 1 });
  return htmlFor ? (
    <label className="weight-dialog__label" htmlFor={htmlFor}>
      {content}
    </label>
  ) : (
    <span className="weight-dialog__label">{content}</span>
  );
}

/** The kg / lb toggle of both dialogs. */
export function WeightUnitToggle({
  logic,
}: {
  logic: { readonly isKg: boolean; selectedKg(): void; selectedLbs(): void };
}) {
  return (
    <ChooseButton
      leftText="kg"
      rightText="lb"
      isLeftSelected={logic.isKg}
      onChanged={(isKg) => (isKg ? logic.selectedKg() : logic.selectedLbs())}
    />
  );
}
