import {
  AGE_GROUPS,
  type Account,
  GENDER_PREFERENCES,
  GENDERS,
  INTERESTS,
  MAX_INTERESTS,
  type User,
  ZODIAC_SIGNS,
} from './types';
import { type Body, HttpError } from '../http';

export const MAX_NAME_LENGTH = 100;
const MAX_DEVICE_TOKEN_LENGTH = 4096;

// Control characters, line and paragraph separators and lone surrogates: none belongs in a
// name, and a lone surrogate would not even survive the trip into the token.
const UNPRINTABLE = /[\p{Cc}\p{Cs}\u2028\u2029]/u;

export function hasUnprintable(text: string): boolean {
  return UNPRINTABLE.test(text);
}

function oneOf<T extends string>(values: readonly T[], value: unknown, field: string): T {
  const found = values.find((candidate) => candidate === value);
  if (found === undefined)
    throw new HttpError(400, `"${field}" must be one of ${values.join(', ')}.`);
  return found;
}

/** Values from the table, each at most once, and no more than `max` of them. */
function listOf<T extends string>(
  values: readonly T[],
  value: unknown,
  field: string,
  max = values.length,
): T[] {
  if (!Array.isArray(value) || value.length > max) {
    throw new HttpError(400, `"${field}" must be a list of at most ${max} values.`);
  }
  const list = value.map((entry) => oneOf(values, entry, field));
  if (new Set(list).size !== list.length) {
    throw new HttpError(400, `"${field}" must name each value at most once.`);
  }
  return list;
}

type Change = (account: Account) => void;

function setUser<K extends keyof User>(key: K, value: User[K]): Change {
  return (account) => {
    account.user[key] = value;
  };
}

const FIELDS: Record<string, (value: unknown, field: string) => Change> = {
  name: (value, field) => {
    const name = typeof value === 'string' ? value.trim() : '';
    if (name.length === 0 || name.length > MAX_NAME_LENGTH || hasUnprintable(name)) {
      throw new HttpError(
        400,
        `"${field}" must be a name of 1 to ${MAX_NAME_LENGTH} characters without control characters.`,
      );
    }
    return setUser('name', name);
  },
  gender: (value, field) => setUser('gender', oneOf(GENDERS, value, field)),
  gender_preference: (value, field) =>
    setUser('genderPreference', oneOf(GENDER_PREFERENCES, value, field)),
  age_preference: (value, field) => setUser('agePreference', listOf(AGE_GROUPS, value, field)),
  zodiac_sign_preference: (value, field) =>
    setUser('zodiacSignPreference', listOf(ZODIAC_SIGNS, value, field)),
  interests: (value, field) => setUser('interests', listOf(INTERESTS, value, field, MAX_INTERESTS)),
  onboarding_finished: (value, field) => {
    if (typeof value !== 'boolean') throw new HttpError(400, `"${field}" must be true or false.`);
    return setUser('onboardingFinished', value);
  },
  // Kept for push messages; it is not part of the user the token describes.
  device_token: (value, field) => {
    if (
      typeof value !== 'string' ||
      value.length > MAX_DEVICE_TOKEN_LENGTH ||
      hasUnprintable(value)
    ) {
      throw new HttpError(
        400,
        `"${field}" must be a text of at most ${MAX_DEVICE_TOKEN_LENGTH} characters.`,
      );
    }
    return (account) => {
      account.deviceToken = value;
    };
  },
};

/** Checks every field first, so a bad one leaves the account as it was. */
export function applyProfileUpdate(account: Account, fields: Body): void {
  const changes = Object.entries(fields).map(([field, value]) => {
    const parse = Object.hasOwn(FIELDS, field) ? FIELDS[field] : undefined;
    if (!parse) throw new HttpError(400, `Unknown profile field "${field}".`);
    return parse(value, field);
  });
  for (const change of changes) change(account);
}
