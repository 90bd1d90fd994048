/*
 * Reads the tapped day from the route and hands it, with one set of services, to the day log's
 * content; when the route yields no day, a bar with a back button and a short message take its
 * place.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { routes, useRouteArgs } from '@/pages/routes';
import { tr } from '@/utils/localize/AppTranslation';
import { BarFlag, MyAppBar } from '@/widget/app_bar';
import { MyWidget } from '@/widget/my_widget';
import { defaultProgressServices } from '../../progress_services_default';
import { DateDetailsContent } from './date_details_content';

/** The day log page, opened by the calendar with the tapped day in its path. */
export function DateDetailsPage() {
  const args = useRouteArgs(routes.dateDetails);
  // The function itself is passed, not its result, so React calls it on the first render and later
  // renders keep the same services object.
  const [services] = useState(defaultProgressServices);
  return (
    <IonPage>
      {args === undefined ? (
        <>
          <MyAppBar flag={BarFlag.LEFT_BACK} title="" onBack={services.closeDayLog} />
          <IonContent>{MyWidget.nullDataWidget2(tr('This day could not be opened.'))}</IonContent>
        </>
      ) : (
        <DateDetailsContent day={args.day} services={services} />
      )}
    </IonPage>
  );
}
