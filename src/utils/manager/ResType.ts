/** The kind of a media file; it selects the file's server folder and local folder. */
export enum ResType {
  workouts = 0,
  exercises = 1,
  program = 2,
  html = 3,
  bgm = 4,
  systemSound1 = 5,
  systemSound2 = 6,
}

/** Folder of the kind in network paths; the system sounds are never asked. */
export const NETWORK_FOLDER: Readonly<Record<ResType, string>> = {
  [ResType.workouts]: 'workouts',
  [ResType.exercises]: 'exercises',
  [ResType.program]: 'program',
  [ResType.html]: 'html',
  [ResType.bgm]: 'program',
  [ResType.systemSound1]: 'systemSounds',
  [ResType.systemSound2]: 'systemSounds',
};

/** URL folder and local folder of the kinds that are downloaded into the documents folder. */
export const DOWNLOAD_FOLDERS: Readonly<
  Partial<Record<ResType, { readonly url: string; readonly local: string }>>
> = {
  [ResType.exercises]: { url: '/exercises/', local: 'Exercises/' },
  [ResType.program]: { url: '/program/', local: 'Program/' },
  [ResType.bgm]: { url: '/program/', local: 'BgmSounds/' },
  [ResType.systemSound1]: { url: '/systemSounds/', local: 'SystemSounds/' },
  [ResType.systemSound2]: { url: '/systemSounds/', local: 'SystemSounds/' },
};
