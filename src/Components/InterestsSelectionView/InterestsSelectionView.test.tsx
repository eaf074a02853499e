/*
 * Covers the offered interests, the shuffle helper and the selection view together. The view is
 * tested through a small stateful parent, because it shows only the selection it is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { defined } from 'src/testing/defined';

import { InterestsSelectionView } from './InterestsSelectionView';
import { shuffleArray } from './shuffleArray';
import { UserInterestId, UserInterestOptions } from './UserInterests';

/**
 * Plays the parent: it stores each new selection and passes it back, and also records it so that
 * tests can see whether a press changed anything.
 */
function Harness({ initial }: { initial: UserInterestId[] }) {
  const [selected, setSelected] = useState(initial);
  return (
    <InterestsSelectionView
      selectedInterests={selected}
      setSelectedInterests={(next) => {
        changes.push(next);
        setSelected(next);
      }}
    />
  );
}

let changes: UserInterestId[][] = [];
// Starts every test with an empty record, so an empty array means that no change was reported in
// that test.
beforeEach(() => {
  changes = [];
});

/**
 * Reads the ids in tree order. Only host nodes, whose type is a string, are kept, since a
 * component and the native view it renders can carry the same testID and a pill would be counted
 * more than once.
 */
const pillOrder = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' && UserInterestOptions.some((o) => o.id === node.props.testID),
  ).map((node) => node.props.testID as string);

describe('UserInterestOptions', () => {
  it('offers 29 interests without cats, each titled from the string table', () => {
    expect(UserInterestOptions).toHaveLength(29);
    expect(UserInterestOptions.map((o) => o.id)).not.toContain(UserInterestId.Cats);
    expect(UserInterestOptions).toContainEqual({ id: 'board_games', title: '🎲 Board Games' });
    expect(UserInterestOptions).toContainEqual({ id: 'travel', title: '✈️ Travel' });
  });
});

describe('shuffleArray', () => {
  it('returns a reordered copy and leaves the input alone', () => {
    const input = [1, 2, 3, 4];
    // The mock deals these out in turn, so 1 to 4 get 0.9, 0.1, 0.5 and 0.3; the expected result
    // is the numbers by ascending key.
    const keys = [0.9, 0.1, 0.5, 0.3];
    const random = jest.spyOn(Math, 'random').mockImplementation(() => keys.shift() ?? 0);
    expect(shuffleArray(input)).toEqual([2, 4, 3, 1]);
    expect(input).toEqual([1, 2, 3, 4]);
    random.mockRestore();
  });
});

describe('InterestsSelectionView', () => {
  // The hidden 'cats' is one of the five, so pressing music reports nothing. Removing tea leaves
  // four, after which music fits and is added at the end, with 'cats' still kept.
  it('counts a stored interest that is not shown toward the five', () => {
    render(<Harness initial={['cats', 'art', 'tea', 'wine', 'dogs']} />);
    expect(screen.queryByTestId('cats')).toBeNull();

    fireEvent.press(screen.getByTestId('music'));
    expect(changes).toEqual([]);

    fireEvent.press(screen.getByTestId('tea'));
    fireEvent.press(screen.getByTestId('music'));
    expect(changes.at(-1)).toEqual(['cats', 'art', 'wine', 'dogs', 'music']);
  });

  // The presses force new renders, which must not reshuffle. A second mount must give another
  // order of the same ids, which the sorted comparison confirms.
  it('keeps one order while shown and shuffles anew for each showing', () => {
    const first = render(<Harness initial={[]} />);
    const order = pillOrder();
    expect(order).toHaveLength(29);
    fireEvent.press(screen.getByTestId(defined(order[3])));
    fireEvent.press(screen.getByTestId(defined(order[10])));
    expect(pillOrder()).toEqual(order);
    first.unmount();

    render(<Harness initial={[]} />);
    expect(pillOrder()).not.toEqual(order);
    expect([...pillOrder()].sort()).toEqual([...order].sort());
  });
});
