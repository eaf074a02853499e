/*
 * Tests tag picking on two levels: the pure function that computes the next list, and the rendered
 * view with its callback, haptic and colours. The view holds no selection of its own, so Harness
 * keeps it in state and feeds each change back, which lets a series of taps build on one another.
 * The onChange mock and the haptic spy are shared by the whole file and cleared before each test,
 * so call counts start from zero.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DarkTheme } from 'src/Theme';
import { Haptics } from 'src/Utils/Haptics';

import { nextTagSelection, type SelectionTag, TagSelectionView } from './TagSelectionView';
import { styleOf } from '../testing/styleOf';

const TAGS: SelectionTag[] = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k', 'l'].map(
  (id) => ({ id, title: `Tag ${id}` }),
);

/**
 * Stands in for a parent: it records each change in onChange, then stores it so the next tap
 * starts from the new list.
 */
function Harness({ maxCount, initial = [] }: { maxCount: number; initial?: string[] }) {
  const [selected, setSelected] = useState(initial);
  return (
    <>
      <TagSelectionView
        tags={TAGS}
        selectedTags={selected}
        onSelectionChange={(next) => {
          onChange(next);
          setSelected(next);
        }}
        maxCount={maxCount}
      />
    </>
  );
}

/**
 * Harness reads this constant only when a tap happens, so declaring it below the component is
 * fine.
 */
const onChange = jest.fn();
const haptic = jest.spyOn(Haptics, 'triggerLight');

beforeEach(() => {
  onChange.mockClear();
  haptic.mockClear();
});

/**
 * Each press is flushed before the next one, so later taps see the selection left by earlier ones.
 */
const tap = (...ids: string[]) => ids.forEach((id) => fireEvent.press(screen.getByTestId(id)));
/**
 * Gives the list from the latest change, or undefined when nothing has been reported.
 */
const lastSelection = () => onChange.mock.calls.at(-1)?.[0];

describe('nextTagSelection', () => {
  // Columns are the name, the current selection, the tapped id, the maximum and the expected list.
  test.each([
    ['appends in tap order', ['c'], 'a', 5, ['c', 'a']],
    ['removes a selected tag keeping the rest in order', ['a', 'b', 'c'], 'b', 5, ['a', 'c']],
    [
      'ignores a tap past the maximum',
      ['a', 'b', 'c', 'd', 'e'],
      'f',
      5,
      ['a', 'b', 'c', 'd', 'e'],
    ],
    ['replaces the single choice', ['a'], 'b', 1, ['b']],
    ['empties the single choice', ['a'], 'a', 1, []],
  ])('%s', (_, selected, id, maxCount, expected) => {
    expect(nextTagSelection(selected, id, maxCount)).toEqual(expected);
  });
});

describe('TagSelectionView', () => {
  it('keeps tap order and ignores taps past five, without a haptic', () => {
    render(<Harness maxCount={5} />);
    tap('c', 'a', 'e', 'b', 'd');
    expect(lastSelection()).toEqual(['c', 'a', 'e', 'b', 'd']);
    expect(haptic).toHaveBeenCalledTimes(5);

    // With five tags chosen the tap on "f" changes nothing, so both counters stay at 5.
    tap('f');
    expect(onChange).toHaveBeenCalledTimes(5);
    expect(haptic).toHaveBeenCalledTimes(5);

    // Removing "a" leaves c, e, b, d and frees a place, so "f" now goes in at the end.
    tap('a', 'f');
    expect(lastSelection()).toEqual(['c', 'e', 'b', 'd', 'f']);
  });

  it('takes every tag when the maximum is the whole list', () => {
    render(<Harness maxCount={12} />);
    // The twelfth tap still finds 11 < 12, so the limit itself can be reached.
    tap(...TAGS.map((tag) => tag.id));
    expect(lastSelection()).toHaveLength(12);
  });

  it('replaces and clears a single choice', () => {
    render(<Harness maxCount={1} initial={['a']} />);
    tap('b');
    expect(lastSelection()).toEqual(['b']);
    tap('b');
    expect(lastSelection()).toEqual([]);
  });

  it('fills and colours the selected pills', () => {
    // No provider is mounted here, and the colours are expected to come from DarkTheme.
    render(<Harness maxCount={5} initial={['b']} />);
    const p = DarkTheme.palette;
    expect(styleOf(screen.getByTestId('b'))).toMatchObject({
      backgroundColor: p.buttonSecondaryBackground,
      borderColor: p.buttonSecondaryBackground,
    });
    expect(styleOf(screen.getByText('Tag b')).color).toBe(p.buttonLabelSecondary);
    expect(styleOf(screen.getByTestId('a'))).toMatchObject({
      borderColor: p.buttonSmallStroke,
      borderWidth: 1,
      borderRadius: 23,
    });
    // An unselected pill sets no background at all, rather than a transparent one.
    expect(styleOf(screen.getByTestId('a')).backgroundColor).toBeUndefined();
    expect(styleOf(screen.getByText('Tag a')).color).toBe(p.titlePrimary);
  });
});
