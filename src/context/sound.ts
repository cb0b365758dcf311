/**
 * Sound playback over the game window's audio elements. The engine is
 * swappable so tests can listen without a speaker.
 */
import { EFFECTVOLUME, SOUNDVOLUME } from '../data/constants';
import { soundUrl } from '../lib/sounds';
import { unlockSound } from '../lib/unlock';

export interface SoundEngine {
  effect(name: string, volume: number): void;
  track(name: string, volume: number): void;
  stop(): void;
  /** Called from the start control: phones only let sound play after a touch. */
  unlock(): void;
}

/** Elements kept for each effect: enough for a few of the same sound at once. */
const EFFECT_ELEMENTS = 4;

/**
 * The browser engine: one looping element for the track, and for each effect
 * a few elements played again once done, so that a tap does not make (and
 * load) a new element every time the sound is heard. Effects start on the
 * next turn of the event loop, after the tap's own work: the screen the tap
 * changes is drawn without waiting for the sound to start.
 */
export class AudioEngine implements SoundEngine {
  private current: HTMLAudioElement | null = null;
  private currentName = '';
  private readonly effects = new Map<string, HTMLAudioElement[]>();
  private readonly due: [name: string, volume: number][] = [];

  effect(name: string, volume: number): void {
    if (typeof Audio === 'undefined') return;
    if (this.due.push([name, volume]) === 1) setTimeout(() => this.playDue(), 0);
  }

  private playDue(): void {
    for (const [name, volume] of this.due.splice(0)) this.playEffect(name, volume);
  }

  private playEffect(name: string, volume: number): void {
    let kept = this.effects.get(name);
    if (!kept) {
      kept = [];
      this.effects.set(name, kept);
    }
    // An element that has played to its end starts again from the beginning when played.
    let audio = kept.find((a) => a.ended || (a.paused && a.currentTime === 0));
    if (!audio) {
      audio = new Audio(soundUrl(name));
      if (kept.length < EFFECT_ELEMENTS) kept.push(audio);
    }
    if (audio.volume !== volume) audio.volume = volume;
    audio.play().catch(() => {});
  }

  track(name: string, volume: number): void {
    if (typeof Audio === 'undefined') return;
    if (this.current && this.currentName === name && !this.current.paused) return;
    this.stop();
    const audio = new Audio(soundUrl(name));
    audio.loop = true;
    audio.volume = volume;
    this.current = audio;
    this.currentName = name;
    audio.play().catch(() => {});
  }

  stop(): void {
    this.current?.pause();
    this.current = null;
    this.currentName = '';
  }

  unlock(): void {
    unlockSound();
  }
}

/** An engine that only remembers what it was asked to play. */
export class RecordingEngine implements SoundEngine {
  effects: string[] = [];
  tracks: string[] = [];
  playing = '';
  effect(name: string): void {
    this.effects.push(name);
  }
  track(name: string): void {
    if (this.playing === name) return;
    this.tracks.push(name);
    this.playing = name;
  }
  stop(): void {
    this.playing = '';
  }
  unlock(): void {}
}

export const VOLUMES = { track: SOUNDVOLUME, effect: EFFECTVOLUME };
