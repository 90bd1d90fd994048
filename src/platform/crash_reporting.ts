/**
 * Crash reporting: errors that escaped the code that raised them are recorded
 * as non-fatal reports and the app goes on. No crash service is reachable from
 * a browser build without its settings, so reports are kept in memory for this
 * run (the newest MAX_REPORTS) and printed to the console.
 */

export interface CrashReport {
  readonly message: string;
  readonly stack: string | undefined;
  /** Extra lines about where it happened (for a page error, the component stack). */
  readonly information: readonly string[];
  readonly fatal: boolean;
  readonly time: number;
}

export interface CrashReporting {
  /** Records one error; does nothing while collection is off. */
  recordError(error: unknown, options?: { information?: readonly string[]; fatal?: boolean }): void;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  readonly collectionEnabled: boolean;
  readonly reports: readonly CrashReport[];
}

const MAX_REPORTS = 100;

/** The lines of a component stack, as extra information for a report. */
export function stackLines(stack: string | null | undefined): string[] {
  return stack ? stack.trim().split('\n') : [];
}

function describe(error: unknown): { message: string; stack: string | undefined } {
  if (error instanceof Error) return { message: `${error.name}: ${error.message}`, stack: error.stack };
  if (typeof error === 'string') return { message: error, stack: undefined };
  try {
    return { message: JSON.stringify(error) ?? String(error), stack: undefined };
  } catch {
    return { message: String(error), stack: undefined };
  }
}

export class LocalCrashReporting implements CrashReporting {
  private readonly kept: CrashReport[] = [];
  private enabled = false;

  constructor(
    private readonly now: () => number = Date.now,
    private readonly print: (line: string, error: unknown) => void = (line, error) =>
      console.error(line, error),
  ) {}

  get collectionEnabled(): boolean {
    return this.enabled;
  }

  get reports(): readonly CrashReport[] {
    return this.kept;
  }

  recordError(error: unknown, options: { information?: readonly string[]; fatal?: boolean } = {}): void {
    if (!this.enabled) return;
    const { message, stack } = describe(error);
    const fatal = options.fatal ?? false;
    this.kept.push({ message, stack, information: options.information ?? [], fatal, time: this.now() });
    if (this.kept.length > MAX_REPORTS) this.kept.shift();
    this.print(`${fatal ? 'Fatal' : 'Non-fatal'} error recorded: ${message}`, error);
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }
}

export interface ErrorEventSource {
  addEventListener(type: 'error', listener: (event: ErrorEvent) => void): void;
  addEventListener(type: 'unhandledrejection', listener: (event: PromiseRejectionEvent) => void): void;
  removeEventListener(type: 'error', listener: (event: ErrorEvent) => void): void;
  removeEventListener(type: 'unhandledrejection', listener: (event: PromiseRejectionEvent) => void): void;
}

/**
 * Routes uncaught errors and unhandled rejections of the page to crash
 * reporting and marks them handled, so the browser does not print them twice.
 * Answers a function that removes the hooks.
 */
export function installCrashHooks(source: ErrorEventSource, reporting: CrashReporting): () => void {
  const onError = (event: ErrorEvent) => {
    event.preventDefault();
    reporting.recordError(event.error ?? event.message, {
      information: event.filename ? [`${event.filename}:${event.lineno}:${event.colno}`] : [],
    });
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    reporting.recordError(event.reason);
  };
  source.addEventListener('error', onError);
  source.addEventListener('unhandledrejection', onRejection);
  return () => {
    source.removeEventListener('error', onError);
    source.removeEventListener('unhandledrejection', onRejection);
  };
}
