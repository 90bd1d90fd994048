/*
 * Shows four sound switches in a bottom sheet. `showMusicSettingsSheet` opens the sheet around
 * `MusicSettingsSheet`, which draws one switch per entry of `ROWS` and works directly on the
 * `MusicSetting` it was given. Each flip goes straight to its setter, so Done only closes the
 * sheet and there is nothing to undo.
 */
import { observer } from 'mobx-react-lite';
import type { MusicSetting } from '@/utils/data/MusicSetting';
import { DARK_GREY } from '@/utils/FontUtil';
import { tr } from '@/utils/localize/AppTranslation';
import { IonSwitch } from '@/widget/ion_elements';
import { myTextMedium } from '@/widget/my_font_widget';
import { MyWidget } from '@/widget/my_widget';
import { useOverlay } from '@/widget/overlay/overlay_context';
import { myShowModalBottomSheet } from '@/widget/sound_code_alter/MyShowModalBottomSheet';
import { TapArea } from '@/widget/tap_area';
import './music_settings_sheet.css';

type Switch = 'musicSwitch' | 'voiceGuidanceSwitch' | 'halfwayPromptSwitch' | 'countdownSecondsSwitch';

/**
 * Pairs each field with the name of its setter. The type allows any member name of `MusicSetting`
 * as `set`, and the call below casts it, so the compiler does not notice a name that is not a
 * boolean setter or belongs to another row.
 */
const ROWS: readonly { readonly field: Switch; readonly label: string; readonly set: keyof MusicSetting }[] =
  [
    { field: 'musicSwitch', label: 'Music', set: 'setMusicSwitch' },
    { field: 'voiceGuidanceSwitch', label: 'Voice Guidance', set: 'setVoiceGuidanceSwitch' },
    { field: 'halfwayPromptSwitch', label: 'Halfway Prompt', set: 'setHalfwayPromptSwitch' },
    { field: 'countdownSecondsSwitch', label: 'Countdown Seconds', set: 'setCountdownSecondsSwitch' },
  ];

const MusicSettingsSheet = observer(function MusicSettingsSheet({ setting }: { setting: MusicSetting }) {
  // May be undefined when there is no overlay around, hence the `?.` on close.
  const sheet = useOverlay();
  return (
    <div className="player-music">
      <h2 className="player-music__title">
        {myTextMedium(tr('Music Settings'), 18, DARK_GREY, { isCenter: true })}
      </h2>
      {ROWS.map(({ field, label, set }) => (
        <IonSwitch
          key={field}
          className="player-music__row"
          checked={setting[field]}
          justify="space-between"
          onChange={(checked) => (setting[set] as (value: boolean) => void)(checked)}
        >
          {tr(label)}
        </IonSwitch>
      ))}
      <TapArea className="player-music__done" onClick={() => void sheet?.close()}>
        {MyWidget.btnGeneralWidget2(tr('Done'))}
      </TapArea>
    </div>
  );
});

/**
 * The player's own short music settings, in a sheet: the switches that
 * change how a workout sounds. Resolves once the sheet has closed.
 */
export async function showMusicSettingsSheet(setting: MusicSetting): Promise<void> {
  // Waits for the sheet but drops its result, so callers learn only that it has closed.
  await myShowModalBottomSheet({
    builder: () => <MusicSettingsSheet setting={setting} />,
    shape: { topRadius: 10 },
    label: tr('Music Settings'),
  });
}
