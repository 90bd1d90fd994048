import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { HintSection } from './hint_section';
import { OverlaySection } from './overlay_section';
import { PickerSection } from './picker_section';
import { resultLog } from './result_log';
import { WheelSection } from './wheel_section';
import './kit_sheets_page.css';

const ResultList = observer(function ResultList() {
  return (
    <ol className="kit-check__results" aria-label="Results">
      {resultLog.map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the log only grows, so a line's place never changes
        <li key={index}>{line}</li>
      ))}
    </ol>
  );
});

/** The test build's page of the kit's dialogs, sheets and pickers, with a log of what they answered. */
export default function KitSheetsPage() {
  return (
    <IonPage>
      <IonContent className="kit-check">
        <h1>Kit sheets</h1>
        <OverlaySection />
        <HintSection />
        <PickerSection />
        <WheelSection />
        <ResultList />
      </IonContent>
    </IonPage>
  );
}
