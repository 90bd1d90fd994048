import { limitFieldLength } from './text_limit';

/** A text field's value: its text and the cursor position. */
export interface EditingValue {
  readonly text: string;
  readonly cursor: number;
}

/** Keeps a weight field to a number with at most one "." and two decimals. */
export const WeightTextInputFormatter = {
  /** The new text after the rules, with the cursor at its end; the old value is not used. */
  formatEditUpdate(_oldValue: EditingValue, newValue: EditingValue): EditingValue {
    const text = WeightTextInputFormatter.format(newValue.text);
    return { text, cursor: text.length };
  },

  format(text: string): string {
    if (text === '.') return '0.';
    const dots = text.split('.').length - 1;
    if (dots === 1) {
      const dot = text.indexOf('.');
      return text.length - dot - 1 > 2 ? text.slice(0, dot + 3) : text;
    }
    return dots > 1 ? text.slice(0, text.lastIndexOf('.')) : text;
  },
};

const WEIGHT_FIELD_MAX = 6;

/** A weight field after an edit: at most 6 characters, the formatter's rules, then digits and "." only. */
export function formatWeightField(previous: string, next: string): string {
  return WeightTextInputFormatter.format(limitFieldLength(previous, next, WEIGHT_FIELD_MAX)).replace(
    /[^0-9.]/g,
    '',
  );
}
