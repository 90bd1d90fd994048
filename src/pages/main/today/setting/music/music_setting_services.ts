/*
 * Connects the music settings logic to the app's shared settings record, track list, preview
 * player and navigator. The arrow functions look up their manager when called, so a setting read
 * after a change comes from the manager again.
 */
import { UserDataManager } from '@/utils/data/UserDataManager';
import { Global } from '@/utils/global';
import { BgmAudio } from '@/utils/manager/audio/BgmAudio';
import { DataManager } from '@/utils/manager/DataManager';
import { holdSystemBack } from '../back_hold';
import type { MusicSettingServices } from './music_setting_logic';

export function defaultMusicSettingServices(): MusicSettingServices {
  return {
    setting: () => UserDataManager.instance.getSettingData().musicSetting,
    bgmList: () => DataManager.instance.getBgmList(),
    preview: (fileName) => BgmAudio._instance.playOneBgm(fileName),
    stopPreview: () => BgmAudio._instance.closeTempBgmPlayer(),
    close: (result) => Global.navigatorKey.back(result),
    holdBack: holdSystemBack,
  };
}
