/*
 * Checks that generateUUID gives distinct, well-formed version 1 identifiers.
 */
import { generateUUID } from './generateUUID';

/**
 * The 1 that opens the third group is the version; the 8, 9, a or b that opens the fourth is the
 * variant.
 */
const VERSION_1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('generateUUID', () => {
  it('makes fresh time-based identifiers in the 36-character form', () => {
    const ids = Array.from({ length: 50 }, () => generateUUID());
    ids.forEach((id) => expect(id).toMatch(VERSION_1));
    expect(new Set(ids).size).toBe(ids.length);
  });
});
