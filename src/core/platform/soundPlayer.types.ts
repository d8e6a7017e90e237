/** One opened sound of the sound player (the radio player bar plays its bulletins with it). */
export interface Sound {
  isLoaded(): boolean;
  /** length in seconds; 0 until loaded */
  getDuration(): number;
  /** the playing position in seconds, delivered to `callback` */
  getCurrentTime(callback: (seconds: number) => void): void;
  /** seeks to `seconds` */
  setCurrentTime(seconds: number): void;
  /** starts or resumes; `onEnd(success)` is called once when this play stops by itself */
  play(onEnd?: (success: boolean) => void): void;
  pause(): void;
  /** frees the sound; it does nothing afterwards */
  release(): void;
}

export interface SoundPlayer {
  /** play even while the device's ring switch is on silent */
  setPlayInSilentMode(enabled: boolean): void;
  /** opens the sound at `url`; `onLoad(ok)` is called once, false when it cannot be opened */
  open(url: string, onLoad: (ok: boolean) => void): Sound;
}
