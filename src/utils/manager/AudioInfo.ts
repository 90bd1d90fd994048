import type { ResType } from './ResType';

/** One clip to cache. */
export class AudioInfo {
  /** The local path; "" until `cacheAudios` sets it. */
  path = '';

  constructor(
    readonly name: string,
    /** The exercise's or the system sound's id. */
    readonly id: number,
    readonly type: ResType,
  ) {}
}

/** A clip's length, learned once per clip name. */
export class AudioDuration {
  constructor(
    readonly name: string,
    readonly duration: number,
  ) {}
}
