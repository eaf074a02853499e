/*
 * Defines the known interests, the limit on how many can be selected, and the tags offered for
 * picking. Each key links an id with its title in the string table.
 */
import type { SelectionTag } from 'src/core/Components/TagSelectionView';
import { AppStrings } from 'src/WhiteLabel/Quelly/Strings';

/**
 * The const assertion keeps the literal values, from which the type below is derived.
 */
export const UserInterestId = {
  Art: 'art',
  Astrology: 'astrology',
  Beer: 'beer',
  BoardGames: 'board_games',
  Cats: 'cats',
  Coffee: 'coffee',
  Cooking: 'cooking',
  Dancing: 'dancing',
  Dogs: 'dogs',
  Fashion: 'fashion',
  Fishing: 'fishing',
  Gardening: 'gardening',
  Hiking: 'hiking',
  Instagram: 'instagram',
  Karaoke: 'karaoke',
  Music: 'music',
  Netflix: 'netflix',
  Outdoors: 'outdoors',
  Photography: 'photography',
  Politics: 'politics',
  Running: 'running',
  Shopping: 'shopping',
  Sports: 'sports',
  Swimming: 'swimming',
  Tea: 'tea',
  Travel: 'travel',
  Videogames: 'videogames',
  Wine: 'wine',
  WorkingOut: 'working_out',
  Writing: 'writing',
} as const;

/**
 * Shares its name with the object, so one import serves as both value and type.
 */
export type UserInterestId = (typeof UserInterestId)[keyof typeof UserInterestId];

type InterestKey = keyof typeof UserInterestId;

export const MAXIMUM_INTERESTS_COUNT = 5;

// Cats can be held in a stored profile but is not offered for picking.
const PICKABLE_INTERESTS: InterestKey[] = [
  'Art',
  'Astrology',
  'Beer',
  'BoardGames',
  'Coffee',
  'Cooking',
  'Dancing',
  'Dogs',
  'Fashion',
  'Fishing',
  'Gardening',
  'Hiking',
  'Instagram',
  'Karaoke',
  'Music',
  'Netflix',
  'Outdoors',
  'Photography',
  'Politics',
  'Running',
  'Shopping',
  'Sports',
  'Swimming',
  'Tea',
  'Travel',
  'Videogames',
  'Wine',
  'WorkingOut',
  'Writing',
];

/**
 * BoardGames, for example, yields the id 'board_games' and the title stored under BoardGames. A
 * new interest is offered only once its key is in the list above too.
 */
export const UserInterestOptions: SelectionTag[] = PICKABLE_INTERESTS.map((key) => ({
  id: UserInterestId[key],
  title: AppStrings.UserInterests[key],
}));
