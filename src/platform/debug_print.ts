/**
 * Debug messages of the app. Start-up silences them for good, so none reach the
 * console in any build; warnings and errors use the console directly.
 */

let printer: ((...parts: unknown[]) => void) | undefined = (...parts) => console.debug(...parts);

export function debugPrint(...parts: unknown[]): void {
  printer?.(...parts);
}

export function silenceDebugPrint(): void {
  printer = undefined;
}
