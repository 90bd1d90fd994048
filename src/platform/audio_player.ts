/**
 * Audio players, several at once (voice cues, workout music, music preview).
 * Each plays one source at a time: a file of the documents folder (handed to
 * the page as a blob URL) or a URL. A new source replaces the one sounding.
 * Finished playback and failures arrive as events, never as rejections, so a
 * caller that does not wait for a start never sees an unhandled error.
 */
import { Listeners } from './listeners';

export type AudioSource =
  { readonly kind: 'file'; readonly path: string } | { readonly kind: 'url'; readonly url: string };

/**
 * How a player shares the device's audio with other apps. The browser has no
 * audio session of its own, so there it is kept and has no effect.
 */
export type AudioContextConfig = Readonly<Record<string, unknown>>;

export interface PlayOptions {
  /** 0 to 1; values outside are clamped. */
  readonly volume: number;
  readonly context?: AudioContextConfig;
}

export interface AudioPlayer {
  /** Starts the source; resolves once it started or failed (a failure is reported through onError). */
  play(source: AudioSource, options: PlayOptions): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  setVolume(volume: number): Promise<void>;
  setAudioContext(context: AudioContextConfig): Promise<void>;
  /** Stops and frees the player; it reports nothing afterwards. */
  dispose(): Promise<void>;
  /** Called each time a source plays to its end; answers the unsubscribe function. */
  onComplete(listener: () => void): () => void;
  /** Called when a source cannot be read or played; answers the unsubscribe function. */
  onError(listener: (error: unknown) => void): () => void;
}

export interface AudioPlayers {
  /** A new, independent player; label only names it in log output. */
  create(label: string): AudioPlayer;
  /** Switches the players' own log output on or off. */
  setLogEnabled(enabled: boolean): void;
}

/** Reads a file of the documents folder; rejects when it is missing. */
export type StoredFileReader = (path: string) => Promise<Blob>;

export function clampVolume(volume: number): number {
  if (!Number.isFinite(volume)) return 0;
  return Math.min(1, Math.max(0, volume));
}

interface LogSwitch {
  enabled: boolean;
}

/** One HTML audio element per player. */
class BrowserAudioPlayer implements AudioPlayer {
  private readonly element = new Audio();
  private readonly completed = new Listeners<[]>();
  private readonly failed = new Listeners<[unknown]>();
  private objectUrl: string | undefined;
  // Counts play calls, so a file read that finishes after a newer play is dropped.
  private generation = 0;
  private disposed = false;
  // A pause that arrives while a file is still being read holds the start back until resume.
  private held = false;

  constructor(
    private readonly label: string,
    private readonly readFile: StoredFileReader,
    private readonly log: LogSwitch,
  ) {
    this.element.preload = 'auto';
    this.element.addEventListener('ended', () => {
      if (!this.disposed) this.completed.emit();
    });
  }

  async play(source: AudioSource, options: PlayOptions): Promise<void> {
    if (this.disposed) return;
    const generation = ++this.generation;
    this.held = false;
    this.element.pause();
    this.element.volume = clampVolume(options.volume);
    try {
      const url = source.kind === 'url' ? source.url : URL.createObjectURL(await this.readFile(source.path));
      if (generation !== this.generation || this.disposed) {
        if (source.kind === 'file') URL.revokeObjectURL(url);
        return;
      }
      this.releaseObjectUrl();
      if (source.kind === 'file') this.objectUrl = url;
      this.element.src = url;
      if (this.log.enabled) console.debug(`audio ${this.label}: play`, source);
      if (this.held) return;
      await this.element.play();
    } catch (error) {
      // A newer play or a pause interrupting this start is not a failure of the source.
      if (generation !== this.generation || this.disposed) return;
      if (error instanceof DOMException && error.name === 'AbortError') return;
      if (this.log.enabled) console.warn(`audio ${this.label}: cannot play`, source, error);
      this.failed.emit(error);
    }
  }

  async pause(): Promise<void> {
    this.held = true;
    this.element.pause();
  }

  async resume(): Promise<void> {
    this.held = false;
    if (this.disposed || this.element.src === '' || this.element.ended) return;
    try {
      await this.element.play();
    } catch (error) {
      if (!(error instanceof DOMException && error.name === 'AbortError')) this.failed.emit(error);
    }
  }

  async setVolume(volume: number): Promise<void> {
    this.element.volume = clampVolume(volume);
  }

  async setAudioContext(_context: AudioContextConfig): Promise<void> {}

  async dispose(): Promise<void> {
    this.disposed = true;
    this.generation++;
    this.completed.clear();
    this.failed.clear();
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    this.releaseObjectUrl();
  }

  onComplete(listener: () => void): () => void {
    return this.completed.add(listener);
  }

  onError(listener: (error: unknown) => void): () => void {
    return this.failed.add(listener);
  }

  private releaseObjectUrl(): void {
    if (this.objectUrl !== undefined) URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = undefined;
  }
}

export function createBrowserAudioPlayers(readFile: StoredFileReader): AudioPlayers {
  const log: LogSwitch = { enabled: true };
  return {
    create: (label) => new BrowserAudioPlayer(label, readFile, log),
    setLogEnabled(enabled) {
      log.enabled = enabled;
    },
  };
}

export type FakePlayerState = 'idle' | 'playing' | 'paused' | 'disposed';

/** A player that only records; tests end or fail its source by hand. */
export class FakeAudioPlayer implements AudioPlayer {
  readonly played: Array<{ source: AudioSource; volume: number; context: AudioContextConfig | undefined }> =
    [];
  readonly volumes: number[] = [];
  readonly contexts: AudioContextConfig[] = [];
  state: FakePlayerState = 'idle';
  volume = 1;
  private readonly completed = new Listeners<[]>();
  private readonly failed = new Listeners<[unknown]>();

  constructor(readonly label: string) {}

  async play(source: AudioSource, options: PlayOptions): Promise<void> {
    if (this.state === 'disposed') return;
    this.volume = clampVolume(options.volume);
    this.played.push({ source, volume: this.volume, context: options.context });
    this.state = 'playing';
  }

  async pause(): Promise<void> {
    if (this.state === 'playing') this.state = 'paused';
  }

  async resume(): Promise<void> {
    if (this.state === 'paused') this.state = 'playing';
  }

  async setVolume(volume: number): Promise<void> {
    this.volume = clampVolume(volume);
    this.volumes.push(this.volume);
  }

  async setAudioContext(context: AudioContextConfig): Promise<void> {
    this.contexts.push(context);
  }

  async dispose(): Promise<void> {
    this.state = 'disposed';
    this.completed.clear();
    this.failed.clear();
  }

  onComplete(listener: () => void): () => void {
    return this.completed.add(listener);
  }

  onError(listener: (error: unknown) => void): () => void {
    return this.failed.add(listener);
  }

  /** The last source started, or undefined. */
  get current(): AudioSource | undefined {
    return this.played.at(-1)?.source;
  }

  /** The sounding source plays to its end. */
  finish(): void {
    if (this.state === 'disposed') return;
    this.state = 'idle';
    this.completed.emit();
  }

  /** The sounding source turns out unplayable. */
  fail(error: unknown = new Error('unplayable')): void {
    if (this.state === 'disposed') return;
    this.state = 'idle';
    this.failed.emit(error);
  }
}

export class FakeAudioPlayers implements AudioPlayers {
  readonly players: FakeAudioPlayer[] = [];
  logEnabled = true;

  create(label: string): FakeAudioPlayer {
    const player = new FakeAudioPlayer(label);
    this.players.push(player);
    return player;
  }

  setLogEnabled(enabled: boolean): void {
    this.logEnabled = enabled;
  }

  /** The players made with a label, oldest first. */
  labelled(label: string): FakeAudioPlayer[] {
    return this.players.filter((player) => player.label === label);
  }
}
