/**
 * Opacity in steps of a tenth: `Four` is 0.4.
 */
export enum Opacity {
  None = 0,
  One = 0.1,
  Two = 0.2,
  Three = 0.3,
  Four = 0.4,
  Five = 0.5,
  Six = 0.6,
  Seven = 0.7,
  Eight = 0.8,
  Nine = 0.9,
  Ten = 1,
}
