/** The text of an input field with its selection (cursor when start equals end) and composing range. */
export interface TextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
  /** The range an input method is still composing; undefined when there is none. */
  readonly composing?: { readonly start: number; readonly end: number } | undefined;
}

/** Upper-cases what the user types, keeping the new value's selection. */
export class UpperCaseTextFormatter {
  /** The new value's text in upper case with its selection; the composing range is cleared. */
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.toUpperCase();
    // A letter can grow when upper-cased ("ß" → "SS"); the selection stays inside the text.
    return {
      text,
      selectionStart: Math.min(newValue.selectionStart, text.length),
      selectionEnd: Math.min(newValue.selectionEnd, text.length),
      composing: undefined,
    };
  }

  /** Applies the formatter to a text field after an input event that ends composing, keeping the cursor. */
  applyTo(input: HTMLInputElement | HTMLTextAreaElement): void {
    const value = this.formatEditUpdate(
      { text: '', selectionStart: 0, selectionEnd: 0 },
      { text: input.value, selectionStart: input.selectionStart ?? 0, selectionEnd: input.selectionEnd ?? 0 },
    );
    if (value.text === input.value) return;
    input.value = value.text;
    input.setSelectionRange(value.selectionStart, value.selectionEnd);
  }
}
