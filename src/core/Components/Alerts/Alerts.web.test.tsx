import { act } from 'react';

import { AlertHost, clearAlerts } from '../../../platform/alerts.web';
import { type DomScreen, renderToDom } from '../testing/domRender.web';
import { Alerts } from './Alerts';

let screen: DomScreen;

beforeEach(async () => {
  screen = await renderToDom(<AlertHost />);
});

afterEach(async () => {
  await act(async () => clearAlerts());
  await screen.unmount();
});

describe('Alerts in a browser', () => {
  it('shows an in-page Error dialog with the message and an OK button that closes it', async () => {
    await act(async () => Alerts.showError(new Error('Wrong password')));

    expect(screen.byTestId('alert_title')?.textContent).toBe('Error');
    expect(screen.byTestId('alert_message')?.textContent).toBe('Wrong password');
    const ok = screen.byTestId('alert_button_0');
    expect(ok?.textContent).toBe('OK');
    expect(screen.byTestId('alert_button_1')).toBeNull();

    await act(async () => ok?.click());
    expect(screen.byTestId('alert_container')).toBeNull();
  });

  it('shows a message alert with an empty title', async () => {
    await act(async () => Alerts.showAlertWithMessage('Report sent'));
    expect(screen.byTestId('alert_title')?.textContent).toBe('');
    expect(screen.byTestId('alert_message')?.textContent).toBe('Report sent');
    expect(screen.byTestId('alert_button_0')?.textContent).toBe('OK');
  });
});
