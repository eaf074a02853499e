/*
 * Checks that the disclaimer reads as one sentence and that each link opens its configured
 * address.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openURL } from 'src/core/Utils/openLink';
import { AppConfig } from 'src/WhiteLabel/Quelly/Config';

import { AuthDisclaimer } from './AuthDisclaimer';

// Jest hoists this call above the imports, so the component receives the mock as well and a press
// is recorded instead of opening a page.
jest.mock('src/core/Utils/openLink', () => ({ openURL: jest.fn() }));

describe('AuthDisclaimer', () => {
  it('is one flowing text with single spaces around the lower-cased connector', () => {
    render(<AuthDisclaimer />);
    expect(
      screen.getByText(
        'By creating an account you agree to our Terms of Service and Privacy Policy',
      ),
    ).toBeTruthy();
  });

  test.each([
    ['Terms of Service', AppConfig.urls.termsOfUse],
    ['Privacy Policy', AppConfig.urls.privacyPolicy],
  ])('opens %s from the configuration', (link, url) => {
    render(<AuthDisclaimer />);
    fireEvent.press(screen.getByText(link));
    expect(openURL).toHaveBeenCalledWith(url);
  });
});
