/*
 * Renders the age preference view inside a small stateful parent and presses its buttons by test
 * ID, which is the age group's own key. Each press travels through the view's setPreference to a
 * mock and into the parent's state, so the tests can check both the list handed back and the
 * redrawn buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { DarkTheme } from 'src/Theme';
import { type AgeGroup, AllAgeGroups } from 'src/WhiteLabel/Base/Strings';

import { AgePreferenceSelectionView } from './AgePreferenceSelectionView';

const p = DarkTheme.palette;

// The caller owns the list; this one keeps what the view hands back, as a screen would.
function Harness({
  initial,
  onChange,
}: {
  initial: AgeGroup[];
  onChange: (v: AgeGroup[]) => void;
}) {
  // The state is needed for tests with several presses: with a fixed list, each press would start
  // again from the initial one.
  const [preference, setPreference] = useState(initial);
  return (
    <AgePreferenceSelectionView
      preference={preference}
      setPreference={(next) => {
        onChange(next);
        setPreference(next);
      }}
    />
  );
}

function renderHarness(initial: AgeGroup[] = []) {
  const onChange = jest.fn();
  render(<Harness initial={initial} onChange={onChange} />);
  // Reads the mock when called, not when created, so it returns the list from the latest press. It
  // needs at least one press before it.
  const lastList = () => onChange.mock.calls[onChange.mock.calls.length - 1][0];
  return { onChange, lastList };
}

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

it('shows one button per age group, in table order, with its title', () => {
  renderHarness();
  const titles = AllAgeGroups.map((group) => screen.getByTestId(`${group}_title`).props.children);
  expect(titles).toEqual(['18-25', '26-30', '31-35', '36-40', '41-45', '46 and older']);
  expect(AllAgeGroups.map((group) => style(group).width)).toEqual(Array(6).fill(200));
  expect(AllAgeGroups.map((group) => style(group).marginTop)).toEqual(Array(6).fill(24));
  // Only the last button carries a bottom margin; the others are spaced by their top margins.
  expect(style('46_plus').marginBottom).toBe(24);
  expect(style('18_25').marginBottom).toBeUndefined();
});

it('keeps the tap order and removes a group tapped again', () => {
  const { lastList } = renderHarness();
  fireEvent.press(screen.getByTestId('26_30'));
  fireEvent.press(screen.getByTestId('18_25'));
  // Tap order, not table order, in which 18_25 would come first.
  expect(lastList()).toEqual(['26_30', '18_25']);
  fireEvent.press(screen.getByTestId('26_30'));
  expect(lastList()).toEqual(['18_25']);
});

it('draws chosen groups full and the others stroked', () => {
  renderHarness(['31_35']);
  expect(style('31_35').backgroundColor).toBe(p.buttonSecondaryBackground);
  expect(style('18_25')).toMatchObject({ borderColor: p.buttonSecondaryStroke });
  fireEvent.press(screen.getByTestId('18_25'));
  expect(style('18_25').backgroundColor).toBe(p.buttonSecondaryBackground);
});

it('sets no limit: all six may be chosen and all removed again', () => {
  const { lastList } = renderHarness();
  AllAgeGroups.forEach((group) => fireEvent.press(screen.getByTestId(group)));
  expect(lastList()).toEqual(AllAgeGroups);
  AllAgeGroups.forEach((group) => fireEvent.press(screen.getByTestId(group)));
  expect(lastList()).toEqual([]);
});

it('leaves a value it does not know in place and shows no button for it', () => {
  // The cast lets a value outside the type in, as stored data might hold.
  const unknown = 'under_18' as AgeGroup;
  const { lastList } = renderHarness([unknown, '26_30']);
  expect(screen.queryByTestId('under_18')).toBeNull();
  fireEvent.press(screen.getByTestId('26_30'));
  fireEvent.press(screen.getByTestId('41_45'));
  expect(lastList()).toEqual([unknown, '41_45']);
});
