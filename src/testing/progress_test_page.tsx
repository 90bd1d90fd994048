import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { ProgressPage } from '@/pages/main/progress/progress_view';
import { configureDocumentsDir } from '@/utils/data/DataUtils';
import { UserDataManager } from '@/utils/data/UserDataManager';
import { WorkoutRecordManager } from '@/utils/db/workout_record_manager';
import { eventBus, Refresh } from '@/utils/EventBusUtil';
import { StreakUtils } from '@/utils/streak_utils';
import { finishedWorkoutRow } from './history_rows';

/** What start-up loads before the tabs are built: the history, the user data, the streaks. */
async function loadAsStartUpDoes(): Promise<void> {
  const history = WorkoutRecordManager.instance;
  await Promise.all([
    history.open(await history.initDatabase()),
    (async () => {
      await configureDocumentsDir();
      await UserDataManager.instance.loadUserData();
    })(),
  ]);
  await StreakUtils.getStreak(history);
}

/** Loaded once per page load, however often the page is built. */
let loading: Promise<void> | undefined;

/** What the browser tests seed the history with, beside what they log through the screens. */
export interface ProgressTestHook {
  readonly ready: Promise<void>;
  /** Stores a finished workout of a day ("yyyy-MM-dd") at an hour, as the player does. */
  addRow(day: string, hour: number, name: string): Promise<void>;
}

declare global {
  interface Window {
    progressTest?: ProgressTestHook;
  }
}

function installHook(ready: Promise<void>): void {
  window.progressTest = {
    ready,
    async addRow(day, hour, name) {
      await ready;
      await WorkoutRecordManager.instance.insertMarkingFirst(finishedWorkoutRow(day, hour, { name }));
    },
  };
}

/**
 * The Progress tab on a page of its own, for the browser tests, loaded as
 * start-up loads it; arriving on it fires the tab change the shell fires.
 */
export function ProgressTestPage() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (loading === undefined) {
      loading = loadAsStartUpDoes();
      installHook(loading);
    }
    void loading.then(() => setReady(true));
  }, []);
  useEffect(() => {
    if (ready) eventBus.fire(new Refresh(3));
  }, [ready]);
  return (
    <IonPage>
      <IonContent scrollY={false}>{ready ? <ProgressPage /> : null}</IonContent>
    </IonPage>
  );
}
