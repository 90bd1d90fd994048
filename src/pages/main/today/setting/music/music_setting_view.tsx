/*
 * Draws the music settings page from a single logic object: the settings at level 1, the track
 * list at level 2. The page component obtains the logic and hands it to whichever level is
 * showing. The components keep no state of their own; taps and slider input call logic methods,
 * which write the setting and fetch the record again. Those methods are auto-bound, so they can be
 * passed as bare handlers.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/platform/use_page_controller';
import { BLACK } from '@/utils/FontUtil';
import { tr } from '@/utils/localize/AppTranslation';
import { OverScrollBehavior } from '@/utils/OverScrollBehavior';
import { BarFlag, MyAppBar } from '@/widget/app_bar';
import { IonSlider } from '@/widget/ion_elements';
import { myTextMedium, myTextRegular } from '@/widget/my_font_widget';
import { imgWidgetFit } from '@/widget/my_img_widget';
import { sp } from '@/widget/scale';
import { TapArea } from '@/widget/tap_area';
import { SettingGroup, SettingHint, SwitchRow } from '../setting_rows';
import { MusicSettingLogic, MusicSwitch } from './music_setting_logic';
import { defaultMusicSettingServices } from './music_setting_services';
import './music_setting_view.css';

const GREY = '#666666';

/**
 * The number alone ties label, value and write together: 3 shows "Halfway Prompt", reads
 * `halfwayPromptSwitch` and writes through `setHalfwayPromptSwitch`. A number the logic does not
 * know gives an empty label and an unchecked row whose changes are ignored.
 */
const Switch = observer(function Switch({ logic, number }: { logic: MusicSettingLogic; number: number }) {
  return (
    <SwitchRow
      label={tr(logic.getSwitchName(number))}
      checked={logic.getSwitchValue(number)}
      onChange={(value) => logic.setSwitch(number, value)}
    />
  );
});

/**
 * The track row exists only while music is on, and the slider only while voice guidance is on.
 * `showTrackList` checks the music switch again itself, so level 2 stays closed when music is off,
 * whoever calls it.
 */
const SettingsLevel = observer(function SettingsLevel({ logic }: { logic: MusicSettingLogic }) {
  // Taken from the logic on each render, because every write replaces the logic's record with a
  // newly fetched one.
  const { setting } = logic;
  return (
    <>
      <SettingGroup>
        <Switch logic={logic} number={MusicSwitch.music} />
        {setting.musicSwitch ? (
          <div className="music-setting__selection">
            <span className="music-setting__caption">{myTextMedium('MUSIC SELECTION', sp(12), GREY)}</span>
            <TapArea className="music-setting__selection-row" onClick={logic.showTrackList}>
              {imgWidgetFit(32, 32, 'img_logo', 'contain')}
              <span className="music-setting__selection-label">
                {myTextRegular('Zorvik Music', sp(16), BLACK, { line: 1 })}
              </span>
              <span className="music-setting__selection-name">
                {myTextRegular(logic.selectedName, sp(15), GREY, { line: 1 })}
              </span>
              {imgWidgetFit(24, 24, 'img_right', 'contain')}
            </TapArea>
          </div>
        ) : null}
      </SettingGroup>
      <SettingGroup>
        <Switch logic={logic} number={MusicSwitch.voiceGuidance} />
        {setting.voiceGuidanceSwitch ? (
          <div className="music-setting__volume">
            {imgWidgetFit(24, 24, 'img_sound_min', 'contain')}
            <IonSlider
              className="music-setting__slider"
              aria-label={tr('Voice Guidance')}
              min={0}
              max={1}
              step={0.01}
              value={logic.voiceVolume}
              onInput={logic.setVoiceGuidanceVolume}
            />
            {imgWidgetFit(24, 24, 'img_sound_max', 'contain')}
          </div>
        ) : null}
      </SettingGroup>
      <SettingGroup>
        <Switch logic={logic} number={MusicSwitch.lower3rdPartyMusic} />
      </SettingGroup>
      <SettingGroup>
        <Switch logic={logic} number={MusicSwitch.halfwayPrompt} />
        <Switch logic={logic} number={MusicSwitch.countdownSeconds} />
      </SettingGroup>
      <SettingHint text="Turn this on to have the app beep every second during a workout." />
    </>
  );
});

/**
 * The mark follows `selectedId`, which `bgmItem` reads back from the record after storing, not the
 * tapped row itself. A stored id that no track has marks no row here, although the name worked out
 * at opening falls back to "Shuffle".
 */
const TrackLevel = observer(function TrackLevel({ logic }: { logic: MusicSettingLogic }) {
  return (
    <SettingGroup>
      {logic.rows.map((row) => (
        <TapArea
          key={row.id}
          className="music-setting__track"
          aria-pressed={row.id === logic.selectedId}
          onClick={() => logic.bgmItem(row)}
        >
          <span className="music-setting__track-name">
            {myTextRegular(row.name, sp(16), BLACK, { line: 1 })}
          </span>
          <span className="music-setting__track-mark">
            {row.id === logic.selectedId ? imgWidgetFit(24, 24, 'img_bgm_selected', 'contain') : null}
          </span>
        </TapArea>
      ))}
    </SettingGroup>
  );
});

/** Music, voice guidance and cue settings; level 2 lists the tracks. Open it with `routes.musicSetting.path()`. */
export const MusicSettingView = observer(function MusicSettingView() {
  // Constructing the logic already reads the settings record; the tracks and the stored choice
  // come later, in `onInit`. Until then the rows hold just "Shuffle".
  const logic = usePageController(
    MusicSettingLogic,
    () => new MusicSettingLogic(defaultMusicSettingServices()),
  );
  // The bar's button and the held system Back both run `clickBack`, so from the track list either
  // one returns to the settings and ends the preview, and from the settings either one leaves the
  // page.
  return (
    <IonPage>
      <MyAppBar flag={BarFlag.LEFT_BACK} title={tr('Music Settings')} onBack={logic.clickBack} />
      <IonContent className={`music-setting ${OverScrollBehavior.className}`}>
        {logic.level === 1 ? <SettingsLevel logic={logic} /> : <TrackLevel logic={logic} />}
        <div className="music-setting__end" />
      </IonContent>
    </IonPage>
  );
});
