/*
 * Pins the route strings, including the lower-case root, and the exact set and order of keys, so
 * adding a route means extending the expected list.
 */
import { HomeNavigatorScreen } from './HomeNavigatorScreen';

const expected: [string, string][] = [
  ['Root', 'root'],
  ['Settings', 'Settings'],
  ['ChangeZodiacSigns', 'ChangeZodiacSigns'],
  ['ChangeInterests', 'ChangeInterests'],
  ['Chat', 'Chat'],
];

describe('HomeNavigatorScreen', () => {
  it.each(expected)('%s routes to "%s"', (key, route) => {
    expect(HomeNavigatorScreen[key as keyof typeof HomeNavigatorScreen]).toBe(route);
  });

  it('holds no other route', () => {
    expect(Object.keys(HomeNavigatorScreen)).toEqual(expected.map(([key]) => key));
  });
});
