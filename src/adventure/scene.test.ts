/*
 * Pins the scene frame's pure lookups: scene keys to screens, hours and seasons to text numbers,
 * and overlay values to a bar width. Rows sit close to the limits where a result changes.
 */
import { describe, expect, it } from 'vitest';
import { hourLabel, overlayView, sceneTarget, seasonLabel } from './scene';

describe('the scene frame', () => {
  it.each([
    ['home', { kind: 'home' }],
    ['branch', { kind: 'branch' }],
    ['entryBurialchambers', { kind: 'entry', entryid: 'Burialchambers', placeName: 'Elderaltar' }],
    ['entryDraugrland', { kind: 'entry', entryid: 'Draugrland', placeName: 'Draugrland' }],
    ['entryFrostcave', { kind: 'entry', entryid: 'Frostcave', placeName: 'Mountain' }],
    ['town', { kind: 'place', place: 'town' }],
    ['upgradePlace', { kind: 'place', place: 'upgradePlace' }],
    ['constructor', { kind: 'place', place: 'constructor' }],
  ])('scene %s shows %j', (scene, target) => {
    // The constructor row guards the own-property check: a plain index would find the function
    // every object inherits, and the scene would pass for a dungeon entry.
    expect(sceneTarget(scene)).toEqual(target);
  });

  it.each([
    [0, 205],
    [1.4, 205],
    [4.6, 207],
    [12.49, 208],
    [21.4, 211],
    [21.6, 212],
    [23.9, 212],
  ])('hour %d gives the label %d', (hour, label) => {
    // Rounding comes before the limits: 4.6 becomes 5 and already takes 207, while 21.4 becomes 21
    // and still takes 211.
    expect(hourLabel(hour)).toBe(label);
  });

  it('labels the seasons in order', () => {
    expect((['spring', 'summer', 'autumn', 'winter'] as const).map(seasonLabel)).toEqual([
      213, 214, 215, 216,
    ]);
  });

  it.each([
    [0, 0.5, { overlay: false, bar: false }],
    [0.3, 0, { overlay: true, bar: false }],
    [0.6, 1, { overlay: true, bar: true, barWidth: 100 }],
    [0.6, 0.255, { overlay: true, bar: true, barWidth: 26 }],
    [0.6, 1.7, { overlay: true, bar: true, barWidth: 100 }],
  ])('misk %d, progress %d', (misk, progress, view) => {
    // Progress is clamped to 0 to 1 before scaling, so 1.7 still gives 100.
    expect(overlayView(misk, progress)).toMatchObject(view);
  });
});
