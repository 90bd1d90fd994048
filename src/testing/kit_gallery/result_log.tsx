import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';

/** What the dialogs, sheets and pickers of the gallery answered, newest last, for the browser tests to read. */
export const resultLog = observable.array<string>([], { deep: false });

export function record(line: string): void {
  runInAction(() => resultLog.push(line));
}

/** The answers so far, as a numbered list named "Results". */
export const ResultList = observer(function ResultList() {
  return (
    <ol className="kit-samples__results" aria-label="Results">
      {resultLog.map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the log only grows, so a line's place never changes
        <li key={index}>{line}</li>
      ))}
    </ol>
  );
});
