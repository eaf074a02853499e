/*
 * Mounts the alert host in a real DOM root before each test, queues alerts through the module's
 * own function, and reads or clicks the elements that appear. The queue lives in the alerts module
 * rather than in React, so it outlasts a root and has to be emptied after each test. Showing and
 * clicking go through helpers that wrap the work in act, which lets React finish drawing before
 * the next check.
 */
import { act, type ReactNode } from 'react';
import { Modal, View } from 'react-native';

import { AlertHost, clearAlerts, getVisibleAlerts, showAlert } from './alerts.web';

type Root = { render(node: ReactNode): void; unmount(): void };
// The project has no type package for react-dom; these two calls are all the tests need.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

// react-native-web renders to the DOM, so these tests drive the host through react-dom
// and read what a browser would show.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;

beforeEach(async () => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  // Awaiting act lets the host subscribe to the queue before a test shows its first alert.
  await act(async () => root.render(<AlertHost />));
});

afterEach(async () => {
  await act(async () => {
    // Emptied while the host is still mounted, which makes it redraw, hence inside act. Without
    // this, an alert left open would be the first one drawn in the next test.
    clearAlerts();
    root.unmount();
  });
  container.remove();
});

function byTestId(id: string): HTMLElement | null {
  // The alert draws in a layer of its own, attached to the document rather than the root.
  return document.body.querySelector<HTMLElement>(`[data-testid="${id}"]`);
}

/**
 * Matches the test id by its prefix, and querySelectorAll returns document order, so the result
 * also shows the order of the buttons.
 */
function buttonLabels(): string[] {
  return [...document.body.querySelectorAll<HTMLElement>('[data-testid^="alert_button_"]')].map(
    (button) => button.textContent ?? '',
  );
}

async function show(...args: Parameters<typeof showAlert>): Promise<void> {
  await act(async () => showAlert(...args));
}

async function click(element: HTMLElement | null): Promise<void> {
  // Fails with a clear message when the expected element is absent, rather than letting a test
  // pass without a click.
  if (element === null) {
    throw new Error('nothing to click');
  }
  await act(async () => element.click());
}

describe('web alert host', () => {
  it('lies above a sheet that was open before it', async () => {
    // The host comes before the sheet in the tree on purpose: the alert must end up on top because
    // its layer opens later, not because of where the host is mounted.
    await act(async () =>
      root.render(
        <>
          <AlertHost />
          <Modal visible transparent>
            <View testID="open_sheet" />
          </Modal>
        </>,
      ),
    );
    await show('Error', 'The e-mail or password is incorrect.');
    const sheet = byTestId('open_sheet');
    const alert = byTestId('alert_container');
    expect(sheet).not.toBeNull();
    expect(alert).not.toBeNull();
    // Later in the document means drawn over it: both layers are fixed at the same level.
    expect(sheet!.compareDocumentPosition(alert!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('draws nothing until an alert is shown, then its title, message and buttons in order', async () => {
    expect(byTestId('alert_backdrop')).toBeNull();

    await show('Log out?', 'You can sign in again any time.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Log out', style: 'destructive' },
    ]);

    expect(byTestId('alert_container')?.getAttribute('role')).toBe('alertdialog');
    expect(byTestId('alert_title')?.textContent).toBe('Log out?');
    expect(byTestId('alert_message')?.textContent).toBe('You can sign in again any time.');
    expect(buttonLabels()).toEqual(['Cancel', 'Log out']);
    // The number in a test id is the position in the buttons array, so 1 is the second button.
    expect(byTestId('alert_button_1')?.getAttribute('aria-label')).toBe('Log out');
  });

  it.each([0, 1, 2])(
    'closes the alert before calling the handler of button %i, and only that one',
    async (pressed) => {
      // Each handler notes how many alerts are still queued when it runs; 0 means its own alert
      // had already been removed.
      const seenByHandler: number[] = [];
      const handlers = [0, 1, 2].map(() =>
        jest.fn(() => seenByHandler.push(getVisibleAlerts().length)),
      );
      await show(
        'Delete account?',
        undefined,
        handlers.map((onPress, index) => ({ text: `Choice ${index}`, onPress })),
      );

      await click(byTestId(`alert_button_${pressed}`));

      handlers.forEach((handler, index) =>
        expect(handler).toHaveBeenCalledTimes(index === pressed ? 1 : 0),
      );
      // A single entry of 0: one handler ran, and it ran after the queue was emptied.
      expect(seenByHandler).toEqual([0]);
      expect(byTestId('alert_container')).toBeNull();
    },
  );

  // The web host ignores cancelable, so all three options must give the same result.
  it.each([undefined, { cancelable: false }, { cancelable: true }])(
    'stays open on clicks outside its buttons (options %p)',
    async (options) => {
      const onPress = jest.fn();
      await show(
        'Delete account?',
        'This cannot be undone.',
        [{ text: 'Delete', onPress }],
        options,
      );

      // Tries the backdrop, the dialog and the text inside it, since a press handler on any of
      // them could close the alert.
      await click(byTestId('alert_backdrop'));
      await click(byTestId('alert_container'));
      await click(byTestId('alert_message'));

      expect(byTestId('alert_title')?.textContent).toBe('Delete account?');
      expect(getVisibleAlerts()).toHaveLength(1);
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('shows queued alerts one at a time, in the order they were asked for', async () => {
    await show('First');
    await show('Second');
    expect(byTestId('alert_title')?.textContent).toBe('First');
    // The second alert is already queued although only the first is drawn.
    expect(getVisibleAlerts().map((alert) => alert.title)).toEqual(['First', 'Second']);

    await click(byTestId('alert_button_0'));
    expect(byTestId('alert_title')?.textContent).toBe('Second');

    await click(byTestId('alert_button_0'));
    expect(byTestId('alert_container')).toBeNull();
  });

  it('shows an alert that a button handler asks for right after closing its own', async () => {
    await show('Error', 'Network request failed', [
      { text: 'Retry', onPress: () => showAlert('Retrying failed') },
    ]);

    // The press removes 'Error', leaving the queue empty, and then runs onPress, which adds
    // 'Retrying failed'. That is why it is drawn at once and the length is 1.
    await click(byTestId('alert_button_0'));

    expect(byTestId('alert_title')?.textContent).toBe('Retrying failed');
    expect(getVisibleAlerts()).toHaveLength(1);
  });

  // A missing list and an empty one take the same path to the default button, which has no onPress
  // and so just closes the alert.
  it.each([undefined, []])(
    'gives an alert with buttons %p a single OK button that closes it',
    async (buttons) => {
      await show('', 'Saved', buttons);

      expect(buttonLabels()).toEqual(['OK']);
      await click(byTestId('alert_button_0'));
      expect(byTestId('alert_container')).toBeNull();
    },
  );

  it('leaves the message out when there is none', async () => {
    await show('Error');
    expect(byTestId('alert_title')?.textContent).toBe('Error');
    // The element itself must be absent; an empty one would still take up the gap below the title.
    expect(byTestId('alert_message')).toBeNull();
  });

  it('marks cancel buttons bold and destructive ones red', async () => {
    await show('Log out?', undefined, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Log out', style: 'destructive' },
      { text: 'Later' },
    ]);
    // The text styles sit on the label inside the button, so the computed style is read from the
    // button's first child.
    const label = (index: number) =>
      window.getComputedStyle(byTestId(`alert_button_${index}`)!.firstElementChild!);

    expect(label(0).fontWeight).toBe('600');
    // The browser reports colours as rgb: #FF3B30 is 255, 59, 48.
    expect(label(1).color).toBe('rgb(255, 59, 48)');
    expect(label(2).color).not.toBe(label(1).color);
    expect(label(2).fontWeight).not.toBe('600');
  });
});
