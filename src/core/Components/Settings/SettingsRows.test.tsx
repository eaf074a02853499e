/*
 * Checks the look and behaviour of the settings building blocks, along with the blank-text test.
 * Styles are read after flattening, so an assertion sees the value that wins when several styles
 * set the same key. Sizes are written as numbers, so a change to the spacing scale or the row
 * height shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { defined } from 'src/testing/defined';
import { DarkTheme } from 'src/Theme';

import { isEmptyString } from './isEmptyString';
import { Row } from './Row';
import { Section } from './Section';
import { Separator } from './Separator';
import { ValueRow } from './ValueRow';
import { hostParent, styleOf } from '../testing/styleOf';

/**
 * No theme is set up in these tests, and the expected colours are those of the dark palette.
 */
const p = DarkTheme.palette;

describe('ValueRow', () => {
  test.each([
    ['missing', undefined],
    ['empty', ''],
  ])('shows N/A in the tertiary colour for a %s value', (_, value) => {
    render(<ValueRow title="Email" value={value} />);
    expect(styleOf(screen.getByText('N/A')).color).toBe(p.bodyTeritary);
  });

  // Only undefined and the empty string count as missing for the row. A single space is a value,
  // although isEmptyString would call it blank.
  it('shows a blank value as it is, in the secondary colour', () => {
    render(<ValueRow title="Email" value=" " />);
    expect(screen.queryByText('N/A')).toBeNull();
    expect(styleOf(screen.getByText(' ')).color).toBe(p.bodySecondary);
  });

  it('cuts a long value in the middle on one line and lets a value colour win', () => {
    render(<ValueRow title="Email" value="someone@example.com" valueColor="red" />);
    const value = screen.getByText('someone@example.com');
    expect(value.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'middle' });
    // Shrink 1 on the value against 0 on the title means that a long address is shortened and the
    // title stays whole.
    expect(styleOf(value)).toMatchObject({ color: 'red', flexShrink: 1, marginLeft: 16 });
    expect(styleOf(screen.getByText('Email')).flexShrink).toBe(0);
  });

  // The caller's colour is last in the style list, after the one for a missing value.
  it('lets a value colour win over the N/A colour too', () => {
    render(<ValueRow title="Email" valueColor="red" />);
    expect(styleOf(screen.getByText('N/A')).color).toBe('red');
  });
});

describe('Row', () => {
  it('is not pressable without onPress', () => {
    render(<Row text="Logged in As" testID="row" />);
    expect(screen.getByTestId('row').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('calls onPress and shows the chevron when asked', () => {
    const onPress = jest.fn();
    render(<Row text="Passions" testID="row" onPress={onPress} showDisclosureIndicator />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf(screen.getByTestId('disclosure_indicator')).marginLeft).toBe(12);
  });

  it('uses a given label colour and the row strip look', () => {
    render(<Row text="Delete Account" textColor="red" testID="row" />);
    expect(styleOf(screen.getByText('Delete Account')).color).toBe('red');
    // Height, padding and background belong to the strip around the touchable, hence the step up
    // to the parent.
    expect(styleOf(hostParent(screen.getByTestId('row')))).toMatchObject({
      height: 48,
      paddingHorizontal: 24,
      backgroundColor: p.surfaceFront,
    });
  });
});

describe('Section and Separator', () => {
  it('titles a rounded card holding the rows, split by an inset line', () => {
    render(
      <Section title="Legal">
        <Row text="Terms" />
        <Separator />
        <Row text="Privacy" />
      </Section>,
    );
    expect(styleOf(screen.getByText('Legal'))).toMatchObject({
      color: p.titleSecondary,
      marginLeft: 24,
      marginBottom: 8,
    });
    // The search visits component nodes as well as the host nodes they render to. Keeping only
    // nodes with a string type counts each drawn view once; otherwise one card could match several
    // times.
    const card = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && styleOf(node).borderRadius === 24,
    );
    expect(card).toHaveLength(1);
    expect(styleOf(defined(card[0]))).toMatchObject({
      backgroundColor: p.surfaceFront,
      overflow: 'hidden',
    });
    const line = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && styleOf(node).backgroundColor === p.surfaceSeparator,
    );
    // Two rows with one separator between them give exactly one line, since the section adds none
    // of its own.
    expect(line).toHaveLength(1);
    // The inset of 24 is on the line's parent and equals the padding of the rows.
    expect(styleOf(hostParent(defined(line[0]))).paddingHorizontal).toBe(24);
  });
});

describe('isEmptyString', () => {
  test.each([
    [undefined, false],
    ['', true],
    [' \t\n', true],
    ['\u3164', false],
    [' a ', false],
  ])('of %j is %s', (text, expected) => {
    expect(isEmptyString(text)).toBe(expected);
  });
});
