/*
 * Renders the settings list from the groups and version line that its logic supplies, and sends
 * taps back to that logic. Each row carries its own handler, so adding or reordering rows happens
 * in the logic, not here. The reset button is separate from the groups and calls the logic
 * directly; the confirmation it needs travels the other way, from this view into the services.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/platform/use_page_controller';
import { Global } from '@/utils/global';
import { tr } from '@/utils/localize/AppTranslation';
import { OverScrollBehavior } from '@/utils/OverScrollBehavior';
import { BarFlag, MyAppBar } from '@/widget/app_bar';
import { myTextMedium, myTextRegular } from '@/widget/my_font_widget';
import { sp } from '@/widget/scale';
import { TapArea } from '@/widget/tap_area';
import { askHintDialog } from './ask_dialog';
import { SettingLogic } from './setting_logic';
import { SettingGroup, ValueRow } from './setting_rows';
import { defaultSettingServices } from './setting_services';
import './setting_view.css';

const confirmReset = () =>
  askHintDialog('Rest settings', 'Are you sure you want to reset the settings?', 'Yes', 'No');

/** The settings list: rating, support, FAQ, reminder, legal pages, reset and the version. */
export const SettingPage = observer(function SettingPage() {
  // The logic is passed as a factory, so rendering this line does not by itself build a new one.
  const logic = usePageController(SettingLogic, () => new SettingLogic(defaultSettingServices(confirmReset)));
  // A group is keyed by its first row's title and a row by its own, so titles must differ among
  // siblings for React to tell them apart.
  return (
    <IonPage>
      <MyAppBar flag={BarFlag.LEFT_BACK} title={tr('Settings')} onBack={() => Global.navigatorKey.back()} />
      <IonContent className={`setting-page ${OverScrollBehavior.className}`}>
        {logic.groups.map((group) => (
          <SettingGroup key={group[0]?.title}>
            {group.map((row) => (
              <ValueRow key={row.title} title={row.title} value={row.value} onTap={row.onTap} />
            ))}
          </SettingGroup>
        ))}
        <TapArea className="setting-page__reset" onClick={() => void logic.resetSettingsClick()}>
          {myTextMedium(tr('Reset Settings'), sp(16), '#D32F2F')}
        </TapArea>
        <p className="setting-page__version">{myTextRegular(logic.versionLine, sp(13), '#666666')}</p>
      </IonContent>
    </IonPage>
  );
});
