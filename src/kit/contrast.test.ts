import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { COLOR } from '../data/tables';
import { gaugeColour, isLightGauge, luminance } from './bag.rules';

type Rgb = [number, number, number];

const hex = (h: string): Rgb => [1, 3, 5].map((i) => Number.parseInt(h.slice(i, i + 2), 16)) as Rgb;
const contrast = (a: Rgb, b: Rgb) => {
  const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p) as [number, number];
  return (x + 0.05) / (y + 0.05);
};

/** The custom properties one rule of a style sheet sets, by the rule's selector. */
function properties(file: string, selector: string): Record<string, string> {
  const css = readFileSync(join(__dirname, '..', file), 'utf8');
  const at = css.indexOf(`${selector} {`);
  if (at < 0) throw new Error(`${selector} not in ${file}`);
  const body = css.slice(at, css.indexOf('}', at));
  return Object.fromEntries([...body.matchAll(/(--[\w-]+):\s*(#[0-9a-f]{6})/gi)].map((m) => [m[1], m[2]]));
}

const root = { ...properties('styles.css', ':root'), ...properties('kit/panels.css', ':root') };
const parchment = properties('kit/panels.css', '.item-cell,\n.bag-detail');
/** The tone each named colour reads from, and its fallback shade. */
const tones = Object.entries(COLOR).map(([name, value]) => {
  const m = /^var\((--tone-[\w-]+), (#[0-9a-f]{6})\)$/i.exec(value);
  if (!m) throw new Error(`${name} is no tone: ${value}`);
  return { name, property: m[1] as string, fallback: m[2] as string };
});

describe('text reads at 4.5 : 1 or better', () => {
  // The dark surfaces text lies on: the window, the panels and header, a button.
  const wood = [root['--wood-dark'], root['--wood'], '#3a2c20'].map((c) => hex(c as string));
  const paper = hex(root['--parchment'] as string);

  it.each(tones.filter((t) => t.name !== 'WHITE'))(
    '$name on wood and on parchment',
    ({ property, fallback }) => {
      for (const surface of wood)
        expect(contrast(hex(root[property] as string), surface)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(hex(parchment[property] as string), paper)).toBeGreaterThanOrEqual(4.5);
      // without the style sheet the parchment shade is the one drawn
      expect(fallback).toBe(parchment[property]);
    },
  );

  it('the gauge labels, on every colour a gauge takes, in white or black as the gauge is dark or light', () => {
    for (const v of [0, 10, 25, 50, 75, 100, 120, 150, 200, 300, 500, 1000, 13140]) {
      const rgb = gaugeColour(v, 100);
      const ink: Rgb = isLightGauge(rgb) ? [0, 0, 0] : [255, 255, 255];
      expect(contrast(ink, rgb), `${v}: rgb(${rgb})`).toBeGreaterThanOrEqual(4.5);
    }
  });
});
