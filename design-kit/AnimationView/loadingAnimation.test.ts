import { describe, expect, it } from 'vitest';
import { loadingAnimation as doc } from './loadingAnimation';

type Shape = { ty: string; [key: string]: any };
type Layer = { nm: string; ty: number; ip: number; op: number; ks: any; shapes: Shape[] };

const layers = doc.layers as Layer[];
const layer = (name: string) => layers.find((l) => l.nm === name)!;
/** Every shape of a layer, groups opened. */
const shapesOf = (l: Layer): Shape[] => l.shapes.flatMap((s) => (s.ty === 'gr' ? [s, ...s.it] : [s]));
const shape = (l: Layer, ty: string) => shapesOf(l).find((s) => s.ty === ty)!;
const hex = (rgba: number[]) =>
  '#' + rgba.slice(0, 3).map((c) => Math.round(c * 255).toString(16).padStart(2, '0').toUpperCase()).join('');

describe('loading animation document', () => {
  it('has a 200 by 200 canvas of 60 frames at 29 a second and no assets', () => {
    expect({ w: doc.w, h: doc.h, ip: doc.ip, op: doc.op, fr: doc.fr, assets: doc.assets }).toEqual({
      w: 200,
      h: 200,
      ip: 0,
      op: 60,
      fr: 29,
      assets: [],
    });
  });

  it('has two shape layers, arc over ring, centred and shown over every frame', () => {
    expect(layers.map((l) => l.nm)).toEqual(['arc', 'ring']);
    for (const l of layers) {
      expect(l.ty).toBe(4);
      expect(l.ks.p.k.slice(0, 2)).toEqual([100, 100]);
      expect([l.ip, l.op]).toEqual([0, 60]);
    }
  });

  it.each([
    // layer, colour, caps, joins, miter limit
    ['arc', '#3CB6C1', 2, 2, undefined],
    ['ring', '#BAE3EF', 1, 1, 4],
  ])('draws the %s as the same circle stroked in %s', (name, colour, lineCap, lineJoin, miterLimit) => {
    const l = layer(name);
    const circle = shape(l, 'el');
    expect(circle.s.k).toEqual([146.4, 146.4]);
    expect(circle.p.k).toEqual([0, 0]);
    const stroke = shape(l, 'st');
    expect(stroke.w.k).toBe(22.7);
    expect(hex(stroke.c.k)).toBe(colour);
    expect(stroke.c.k[3]).toBe(1);
    expect(stroke.o.k).toBe(100);
    expect({ lc: stroke.lc, lj: stroke.lj, ml: stroke.ml }).toEqual({ lc: lineCap, lj: lineJoin, ml: miterLimit });
  });

  it('trims and turns the arc by the fixed keyframes; the ring stays still', () => {
    const trim = shape(layer('arc'), 'tm');
    const frames = (v: any) => v.k.map((key: any) => [key.t, key.s[0]]);
    expect(frames(trim.s)).toEqual([[0, 0], [30, 38], [59, 99]]);
    expect(frames(trim.e)).toEqual([[0, 1], [30, 92], [59, 100]]);
    expect(frames(trim.o)).toEqual([[0, 16], [59, 373]]);
    for (const value of [trim.s, trim.e, trim.o]) {
      expect(value.a).toBe(1);
      // Every keyframe but the last one eases towards the next.
      for (const key of value.k.slice(0, -1)) {
        expect(key.i).toEqual({ x: [0.833], y: [0.833] });
        expect(key.o).toEqual({ x: [0.167], y: [0.167] });
      }
    }
    expect(shapesOf(layer('ring')).some((s) => s.ty === 'tm')).toBe(false);
    expect(JSON.stringify(layer('ring'))).not.toContain('"a":1');
  });

  it('is plain JSON data', () => {
    expect(JSON.parse(JSON.stringify(doc))).toEqual(doc);
  });
});
