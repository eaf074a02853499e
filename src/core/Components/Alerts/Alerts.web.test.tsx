/*
 * Raises alerts through Alerts and checks what the mounted AlertHost draws into the browser page.
 * The first group mounts the host alone, while the second mounts it beside an open Bulletin to
 * check which layer lies on top. Both share one screen variable, which must be set before a test
 * ends because the clean-up unmounts it unconditionally.
 */
import { act } from 'react';
import { Text } from 'react-native';

import { AlertHost, clearAlerts } from 'src/platform/alerts.web';

import { Alerts } from './Alerts';
import { Bulletin } from '../Bulletin/Bulletin';
import { type DomScreen, renderToDom } from '../testing/domRender.web';

let screen: DomScreen;

afterEach(async () => {
  // Alerts are cleared while the host is still mounted, so no test hands an open dialog to the
  // next one.
  await act(async () => clearAlerts());
  await screen.unmount();
});

// The dialog is drawn in a modal layer through a portal, so the page is searched.
const inPage = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

describe('Alerts in a browser', () => {
  beforeEach(async () => {
    screen = await renderToDom(<AlertHost />);
  });

  it('shows an in-page Error dialog with the message and an OK button that closes it', async () => {
    await act(async () => Alerts.showError(new Error('Wrong password')));

    expect(inPage('alert_title')?.textContent).toBe('Error');
    expect(inPage('alert_message')?.textContent).toBe('Wrong password');
    const ok = inPage('alert_button_0');
    expect(ok?.textContent).toBe('OK');
    expect(inPage('alert_button_1')).toBeNull();

    await act(async () => ok?.click());
    expect(inPage('alert_container')).toBeNull();
  });

  it('shows a message alert with an empty title', async () => {
    await act(async () => Alerts.showAlertWithMessage('Report sent'));
    expect(inPage('alert_title')?.textContent).toBe('');
    expect(inPage('alert_message')?.textContent).toBe('Report sent');
    expect(inPage('alert_button_0')?.textContent).toBe('OK');
  });
});

describe('an alert raised from an open sheet', () => {
  it('is drawn above the sheet, where its button can be reached', async () => {
    // AlertHost comes before the sheet in the JSX, so that order alone would not put the dialog
    // later in the page.
    screen = await renderToDom(
      <>
        <AlertHost />
        <Bulletin visible onBackdropPress={() => undefined}>
          <Text>Sheet content</Text>
        </Bulletin>
      </>,
    );
    await act(async () => Alerts.showError(new Error('Save failed')));

    const backdrop = inPage('bulletin_backdrop');
    const dialog = inPage('alert_container');
    // Covers both lookups, which the non-null assertions below rely on.
    expect(backdrop && dialog).toBeTruthy();
    // Layers of the same depth stack in page order: the later one lies on top.
    expect(backdrop!.compareDocumentPosition(dialog!) & Node.DOCUMENT_POSITION_FOLLOWING).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });
});
