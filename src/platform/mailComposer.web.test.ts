import {
  composeMail,
  NO_MAIL_CLIENT_MESSAGE,
  recorded,
  setMailClientAvailable,
} from './mailComposer';
import { mailtoAddress } from './mailtoAddress';

const draft = {
  recipient: 'support@quelly.app',
  subject: 'Contact Request - Quelly 1.3.0',
  body: '\n      a+b & c?d=e #f 100%\n    ',
};

// The links the page followed, each taken before the browser acts on it.
let followed: string[];
let click: jest.SpyInstance;
beforeEach(() => {
  followed = [];
  click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    followed.push(this.getAttribute('href') ?? '');
    expect(this.isConnected).toBe(true);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  setMailClientAvailable(true);
});

describe('a mailto: address', () => {
  test('encodes subject and body as URI components, spaces as %20, never as "+"', () => {
    const address = mailtoAddress(draft);
    expect(address).toBe(
      'mailto:support@quelly.app?subject=Contact%20Request%20-%20Quelly%201.3.0' +
        '&body=%0A%20%20%20%20%20%20a%2Bb%20%26%20c%3Fd%3De%20%23f%20100%25%0A%20%20%20%20',
    );
    const query = new URL(address).search.slice(1);
    const parts = Object.fromEntries(
      query.split('&').map((pair) => pair.split('=').map(decodeURIComponent)),
    );
    expect(parts).toEqual({ subject: draft.subject, body: draft.body });
  });
});

describe('the browser composer', () => {
  test('follows the mailto: address, leaves no link in the page and keeps the draft', async () => {
    const before = document.body.innerHTML;
    await composeMail(draft);
    expect(followed).toEqual([mailtoAddress(draft)]);
    expect(document.body.innerHTML).toBe(before);
    expect(recorded().at(-1)).toEqual({ ...draft, address: mailtoAddress(draft) });
  });

  test.each([
    ['no mail client', () => setMailClientAvailable(false), NO_MAIL_CLIENT_MESSAGE],
    [
      'a link the browser refuses',
      () =>
        click.mockImplementation(() => {
          throw new Error('refused');
        }),
      'refused',
    ],
  ])('with %s fails and keeps no draft', async (_label, arrange, message) => {
    const kept = recorded().length;
    arrange();
    await expect(composeMail(draft)).rejects.toThrow(message);
    expect(recorded()).toHaveLength(kept);
  });
});
