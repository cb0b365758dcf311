/**
 * Sound playback over the game window's audio elements. The engine is
 * swappable so tests can listen without a speaker.
 */
import { EFFECTVOLUME, SOUNDVOLUME } from '../data/constants';
import { soundUrl } from '../lib/sounds';

export interface SoundEngine {
  effect(name: string, volume: number): void;
  track(name: string, volume: number): void;
  stop(): void;
  /** Called from the start control: phones only let sound play after a touch. */
  unlock(): void;
}

/** The browser engine: one element per effect play, one looping element for the track. */
export class AudioEngine implements SoundEngine {
  private current: HTMLAudioElement | null = null;
  private currentName = '';

  effect(name: string, volume: number): void {
    if (typeof Audio === 'undefined') return;
    const audio = new Audio(soundUrl(name));
    audio.volume = volume;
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
    if (typeof Audio === 'undefined') return;
    const silent = new Audio();
    silent.muted = true;
    silent.play?.()?.catch?.(() => {});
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
