import { observable, runInAction } from 'mobx';

/** What the overlays on the check page answered, newest last, for the browser tests to read. */
export const resultLog = observable.array<string>([], { deep: false });

export function record(line: string): void {
  runInAction(() => resultLog.push(line));
}
