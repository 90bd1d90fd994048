/** One schedule entry: a clip due after clipTime seconds, or (without a name) a pause of clipTime seconds. */
export class AudioClip {
  constructor(
    public clipName: string | undefined,
    public clipTime: number,
  ) {}
}
