/*
 * Mounts a Bulletin in a DOM and checks clicks and focus there, which the native renderer can't
 * show. Handlers are reached by real clicks on elements found in the page, and the focus test
 * steps through the sheet's entry delay with fake timers.
 */
import { act } from 'react';
import { Text, TextInput } from 'react-native';

import { Bulletin } from './Bulletin';
import { type DomScreen, renderToDom } from '../testing/domRender.web';

let screen: DomScreen | undefined;

afterEach(async () => {
  await screen?.unmount();
  // Forgotten after unmounting, so a later test that fails before rendering doesn't unmount an old
  // screen twice.
  screen = undefined;
});

// The sheet is drawn through a portal, so the page, not the mount point, is searched.
const inPage = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

describe('Bulletin in a browser', () => {
  it('draws the card over the backdrop and hands backdrop and cross clicks to the caller', async () => {
    const onBackdropPress = jest.fn();
    const onClosePress = jest.fn();
    screen = await renderToDom(
      <Bulletin
        visible
        header={{ title: 'Your Name' }}
        onBackdropPress={onBackdropPress}
        onClosePress={onClosePress}
      >
        <Text>Form content</Text>
      </Bulletin>,
    );
    expect(document.body.textContent).toContain('Your Name');
    expect(document.body.textContent).toContain('Form content');

    await act(async () => inPage('bulletin_backdrop')?.click());
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    await act(async () => inPage('bulletin_close')?.click());
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  it('is no tab stop on its backdrop and hands the focus to its field once the card is in', async () => {
    // Must come before rendering, or the sheet's focus timer would be set on the real clock.
    jest.useFakeTimers();
    try {
      screen = await renderToDom(
        <Bulletin visible header={{ title: 'Your Name' }} onBackdropPress={jest.fn()}>
          <TextInput testID="name_field" />
        </Bulletin>,
      );
      expect(inPage('bulletin_backdrop')?.hasAttribute('tabindex')).toBe(false);
      // An element without a tabindex ignores focus(), so the active element must not change to
      // it.
      inPage('bulletin_backdrop')?.focus();
      expect(document.activeElement).not.toBe(inPage('bulletin_backdrop'));

      // 400 ms is past the 300 ms the sheet waits before focusing its first field.
      await act(async () => jest.advanceTimersByTime(400));
      expect(document.activeElement).toBe(inPage('name_field'));
    } finally {
      jest.useRealTimers();
    }
  });
});
