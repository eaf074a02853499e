/**
 * Numeric scale where step n is n times 4, from 0 to 40.
 */
export enum Radius {
  None = 0,
  Half = 2,
  One = 4,
  Two = 8,
  Three = 12,
  Four = 16,
  Five = 20,
  Six = 24,
  Seven = 28,
  Eight = 32,
  Nine = 36,
  Ten = 40,
}
