/** Rules of the scene frame: which screen a scene key shows, and the header's labels. */
import { SEASONS, type Season } from '../data/constants';

const DUNGEON_SCENES: Record<string, { entryid: string; placeName: string }> = {
  entryBurialchambers: { entryid: 'Burialchambers', placeName: 'Elderaltar' },
  entryDraugrland: { entryid: 'Draugrland', placeName: 'Draugrland' },
  entryFrostcave: { entryid: 'Frostcave', placeName: 'Mountain' },
};

type SceneTarget =
  | { kind: 'home' }
  | { kind: 'branch' }
  | { kind: 'entry'; entryid: string; placeName: string }
  | { kind: 'place'; place: string };

export function sceneTarget(scene: string): SceneTarget {
  if (scene === 'home') return { kind: 'home' };
  if (scene === 'branch') return { kind: 'branch' };
  const dungeon = Object.hasOwn(DUNGEON_SCENES, scene) ? DUNGEON_SCENES[scene] : undefined;
  if (dungeon) return { kind: 'entry', ...dungeon };
  return { kind: 'place', place: scene };
}

/** The text number of the time-of-day label; the hour is rounded to the nearest whole hour. */
export function hourLabel(hour: number): number {
  const h = Math.round(hour);
  if (h < 2) return 205;
  if (h < 5) return 206;
  if (h < 10) return 207;
  if (h < 13) return 208;
  if (h < 17) return 209;
  if (h < 19) return 210;
  if (h < 22) return 211;
  return 212;
}

/** The text number of a season's label: spring, summer, autumn, winter take 213 to 216. */
export function seasonLabel(season: Season): number {
  return 213 + Math.max(0, SEASONS.indexOf(season));
}

/** The overlay's look: hidden at `misk` 0; the bar shown only with some progress, 100 px when full. */
export function overlayView(misk: number, progress: number) {
  return {
    overlay: misk > 0,
    bar: misk > 0 && progress > 0,
    opacity: misk,
    barWidth: Math.round(100 * Math.min(1, Math.max(0, progress))),
  };
}
