/*
 * Renders a Bulletin with the native test renderer and checks its faces, handlers, fades and
 * computed styles. Most tests go through renderSheet, then either press elements by test ID or
 * climb from a text to its host parents to read the styles of the header, card or placement view.
 * The fade helper is replaced by a mock that all tests share, so its call count is cleared before
 * each one. Expected sizes are written as plain numbers, so a change to the spacing scale shows up
 * here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DarkTheme } from 'src/Theme';
import { prepareLayoutAnimation } from 'src/Utils/prepareLayoutAnimation';

import { Bulletin, type BulletinProps } from './Bulletin';
import { BulletinPosition, type BulletinSuccess } from './BulletinTypes';
import { hostParent, styleOf } from '../testing/styleOf';

// Only the fade helper is replaced; the module's other exports stay real. The mock lets the tests
// count how often a fade is prepared.
jest.mock('src/Utils/prepareLayoutAnimation', () => ({
  ...jest.requireActual('src/Utils/prepareLayoutAnimation'),
  prepareLayoutAnimation: jest.fn(),
}));

const prepareMock = jest.mocked(prepareLayoutAnimation);

const SUCCESS: BulletinSuccess = { visible: true, title: 'Check your inbox', subtitle: 'Sent' };

/**
 * Renders a visible sheet and returns the render result plus update. Each update starts again from
 * the initial props and lays its own on top, so nothing carries over from an earlier update: a
 * header passed in one call is gone in the next unless it is repeated.
 */
function renderSheet(props: Partial<BulletinProps> = {}) {
  const view = (extra: Partial<BulletinProps>) => (
    <Bulletin visible {...props} {...extra}>
      <Text>Form content</Text>
    </Bulletin>
  );
  const result = render(view({}));
  return { ...result, update: (extra: Partial<BulletinProps>) => result.rerender(view(extra)) };
}

beforeEach(() => prepareMock.mockClear());

describe('Bulletin', () => {
  it('shows its content only while visible', () => {
    const { update } = renderSheet();
    expect(screen.getByText('Form content')).toBeTruthy();
    update({ visible: false });
    expect(screen.queryByText('Form content')).toBeNull();
  });

  // The sheet never closes itself: visible belongs to the caller, so a tap without a handler
  // changes nothing.
  it('stays open on a backdrop tap when it has no backdrop handler', () => {
    renderSheet();
    fireEvent.press(screen.getByTestId('bulletin_backdrop'));
    expect(screen.getByText('Form content')).toBeTruthy();
  });

  it('hands backdrop taps to its handler', () => {
    const onBackdropPress = jest.fn();
    renderSheet({ onBackdropPress });
    fireEvent.press(screen.getByTestId('bulletin_backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(styleOf(screen.getByTestId('bulletin_backdrop')).backgroundColor).toBe(
      DarkTheme.palette.surfaceModalShadow,
    );
  });

  it('has no cross and no Close button without a close handler', () => {
    renderSheet({ success: SUCCESS });
    expect(screen.getByText('Check your inbox')).toBeTruthy();
    expect(screen.queryByTestId('bulletin_close')).toBeNull();
    expect(screen.queryByText('Close')).toBeNull();
  });

  // The Close button and the cross share one handler, hence the count of 1 after the first press
  // and 2 after the second.
  it('replaces header and content with the success face, whose Close calls the handler', () => {
    const onClosePress = jest.fn();
    renderSheet({ onClosePress, header: { title: 'Enter email' }, success: SUCCESS });

    expect(screen.queryByText('Form content')).toBeNull();
    expect(screen.queryByText('Enter email')).toBeNull();
    expect(screen.getByText('Check your inbox')).toBeTruthy();
    expect(screen.getByText('Sent')).toBeTruthy();

    fireEvent.press(screen.getByText('Close'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('bulletin_close'));
    expect(onClosePress).toHaveBeenCalledTimes(2);
  });

  it('prepares a fade each time the success face flips, and only then', () => {
    const { update } = renderSheet({ success: { ...SUCCESS, visible: false } });
    // The first drawing counts as a change from "no value".
    expect(prepareMock).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Form content')).toBeTruthy();

    // Changing only the header while the face stays hidden leaves the count at 1. Showing the face
    // then makes it 2, and hiding it again makes it 3.
    update({ success: { ...SUCCESS, visible: false }, header: { title: 'Other' } });
    expect(prepareMock).toHaveBeenCalledTimes(1);

    update({ success: SUCCESS });
    expect(prepareMock).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Check your inbox')).toBeTruthy();

    update({ success: { ...SUCCESS, visible: false } });
    expect(prepareMock).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Form content')).toBeTruthy();
  });

  // Without a success prop the compared value stays undefined from the first drawing on, so no
  // change is ever seen.
  it('prepares no fade for a sheet that never has a success face', () => {
    const { update } = renderSheet();
    update({ header: { title: 'Other' } });
    expect(prepareMock).not.toHaveBeenCalled();
  });

  it('draws the header with its separator and margins', () => {
    renderSheet({ header: { title: 'Your Name', separator: true } });
    const header = styleOf(hostParent(screen.getByText('Your Name')));
    // The top margin of -24 cancels the card's vertical padding of 24, so the 60-high header
    // starts at the card's top edge.
    expect(header).toMatchObject({
      height: 60,
      marginTop: -24,
      marginBottom: 20,
      borderBottomWidth: 1,
      borderBottomColor: DarkTheme.palette.buttonSmallFullStroke,
    });
    expect(styleOf(screen.getByText('Your Name')).color).toBe(DarkTheme.palette.modalTitleDefault);
  });

  // The caller's padding of 50 must lose to withoutPaddings, while its red background must
  // survive. This pins the order of the card's style array: caller styles first, the padding reset
  // last.
  it('drops the paddings and the header offsets when asked', () => {
    renderSheet({
      withoutPaddings: true,
      header: { title: 'Plain', bottomMarginDisabled: true },
      cardContentContainerStyle: { padding: 50, backgroundColor: 'red' },
    });
    const header = hostParent(screen.getByText('Plain'));
    expect(styleOf(header)).toMatchObject({ marginTop: 0, marginBottom: 0 });
    const card = styleOf(hostParent(header));
    expect(card).toMatchObject({
      paddingHorizontal: 0,
      paddingVertical: 0,
      padding: 0,
      backgroundColor: 'red',
    });
  });

  it('pads the card on its sides and ends by default', () => {
    renderSheet({ header: { title: 'Padded' } });
    // Two steps up from the title: the first reaches the header, the second the card.
    const card = styleOf(hostParent(hostParent(screen.getByText('Padded'))));
    expect(card).toMatchObject({
      backgroundColor: DarkTheme.palette.surfaceModal,
      borderRadius: 32,
      paddingHorizontal: 20,
      paddingVertical: 24,
    });
  });

  test.each([
    [
      BulletinPosition.default,
      { justifyContent: 'flex-end', paddingBottom: 8, paddingHorizontal: 8 },
    ],
    [
      BulletinPosition.bottom,
      { justifyContent: 'flex-end', paddingBottom: 0, paddingHorizontal: 0 },
    ],
    [BulletinPosition.centerFullWidth, { justifyContent: 'center', paddingHorizontal: 8 }],
    [BulletinPosition.center, { justifyContent: 'center', alignItems: 'center' }],
  ])('places the card for position %s', (position, expected) => {
    renderSheet({ position, header: { title: 'Placed' } });
    let node = hostParent(screen.getByText('Placed'));
    // The placement view sets its direction to column, so the climb goes past header, card and
    // wrappers and stops there. With a bottom inset of 0, the default position's bottom padding is
    // just the 8 of spacing.
    while (styleOf(node).flexDirection !== 'column') {
      node = hostParent(node);
    }
    expect(styleOf(node)).toMatchObject(expected);
  });
});
