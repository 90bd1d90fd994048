/**
 * The answer of a dialog that tells it through a callback just after it has
 * closed (the kit's hint dialogs): resolves with that answer, or with
 * `fallback` when the dialog closed without one (Back, a tap outside).
 * `show` opens the dialog and resolves once it has closed.
 */
export function dialogAnswer<T>(
  show: (answer: (value: T) => void) => Promise<unknown>,
  fallback: T,
): Promise<T> {
  return new Promise<T>((resolve) => {
    let answered = false;
    const answer = (value: T) => {
      answered = true;
      resolve(value);
    };
    const closed = () => {
      // The callback comes a moment after the close; one more turn lets it arrive first.
      setTimeout(() => {
        if (!answered) resolve(fallback);
      }, 0);
    };
    show(answer).then(closed, (error: unknown) => {
      console.warn('dialog failed', error);
      closed();
    });
  });
}
