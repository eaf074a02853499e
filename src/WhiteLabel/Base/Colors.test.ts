/*
 * Pins the base palette and the product's difference from it. One table of names and values serves
 * three checks: the set of names, each base value, and which colours the product changes. A
 * palette change therefore has to be made in the table too.
 */
import { Colors } from 'src/WhiteLabel/Quelly/Colors';

import { type ColorName, ColorsTypeImpl } from './Colors';

/**
 * The ColorName type makes a misspelt name a compile error; a forgotten name is caught by the
 * first test below.
 */
const BASE_COLORS: readonly (readonly [ColorName, string])[] = [
  ['MainBrand', '#FF3E83'],
  ['MainBrand2', '#FF3E83'],
  ['MainDelete', '#FF4E4E'],
  ['MainRight', '#00B75F'],
  ['Black', 'rgba(0, 0, 0, 1)'],
  ['Black0', 'rgba(0, 0, 0, 0)'],
  ['Black10', 'rgba(0, 0, 0, 0.1)'],
  ['Black30', 'rgba(0, 0, 0, 0.3)'],
  ['Black50', 'rgba(0, 0, 0, 0.5)'],
  ['White', 'rgba(255,255,255,1)'],
  ['White15', 'rgba(255, 255, 255, 0.15)'],
  ['White20', 'rgba(255, 255, 255, 0.2)'],
  ['White30', 'rgba(255, 255, 255, 0.3)'],
  ['White50', 'rgba(255, 255, 255, 0.5)'],
  ['BubblesIncomingLight', '#F1F1F1'],
  ['BubblesOutgoingLight', '#FFE5F4'],
  ['BubblesIncomingDark', '#F1F1F1'],
  ['BubblesOutgoingDark', '#6D274E'],
  ['SurfaceBlackMain', 'rgba(0, 0, 0, 1)'],
  ['SurfaceBlackModal', 'rgb(35,35,35)'],
  ['SurfaceBlackModalShadow', 'rgba(0, 0, 0, 0.6)'],
  ['SurfaceBlackFront', 'rgba(24, 24, 24, 1)'],
  ['SurfaceBlackError', 'rgba(255,78,78,0.2)'],
  ['SurfaceWhiteMain', 'rgba(246, 246, 246, 1)'],
  ['SurfaceWhiteModal', 'rgba(255, 255, 255, 1)'],
  ['SurfaceWhiteFront', 'rgba(255, 255, 255, 1)'],
  ['SurfaceWhiteError', 'rgba(255, 78, 78, 0.7)'],
  ['None', 'transparent'],
  ['SurfaceBlackModalShadowNone', 'rgba(0, 0, 0, 0)'],
  ['SurfaceBlackMainNone', 'rgba(0, 0, 0, 0)'],
  ['SurfaceWhiteMainNone', 'rgba(246, 246, 246, 0)'],
  ['SurfaceBlackModalNone', 'rgba(35, 35, 35, 0)'],
  ['SurfaceWhiteModalNone', 'rgba(255, 255, 255, 0)'],
  ['ShimmerLight1', '#F5F5F5'],
  ['ShimmerLight2', '#DCDCDC'],
  ['ShimmerDark1', '#1F1F1F'],
  ['ShimmerDark2', '#2D2D2D'],
];

describe('colour set', () => {
  const base = ColorsTypeImpl();

  test('names exactly the listed colours', () => {
    // Both sides are sorted, so order does not matter. Object keys are unique, so a name listed
    // twice here would fail.
    expect(Object.keys(base).sort()).toEqual(BASE_COLORS.map(([name]) => name).sort());
    expect(BASE_COLORS).toHaveLength(37);
  });

  test.each(BASE_COLORS)('%s is %s in the base', (name, value) => {
    expect(base[name]).toBe(value);
  });

  test('the product changes only the brand colour', () => {
    // Keeps the entries where the product's value differs from the base value. MainBrand2 shares
    // MainBrand's base value but is a separate entry, so it stays at #FF3E83 when MainBrand
    // becomes #FF4E4E.
    const changed = BASE_COLORS.filter(([name, value]) => Colors[name] !== value);
    expect(changed.map(([name]) => name)).toEqual(['MainBrand']);
    expect(Colors.MainBrand).toBe('#FF4E4E');
  });

  test('overrides never leak into the base defaults', () => {
    // The result is dropped on purpose: what matters is whether the next call, made without
    // overrides, still gives the default white.
    ColorsTypeImpl({ White: '#010101' });
    expect(ColorsTypeImpl().White).toBe('rgba(255,255,255,1)');
  });
});
