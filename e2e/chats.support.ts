import type { BrowserContext, Locator, Page } from 'playwright-core';

import { api, signedInGuest, type StandInUser } from './support';
import type { RunningServer } from '../dev-backend/src/app';

// A signed-in guest whose onboarding is done, with the stand-in's two seeded chats: one long
// conversation (not new, read) and a fresh match whose chat has not started (new, unread).
export async function openAsNewUser(
  server: RunningServer,
  context: BrowserContext,
  page: Page,
): Promise<StandInUser> {
  const user = await signedInGuest(server, context);
  // Nothing leaves this machine: store pages and the like are refused in the browser.
  const own = new URL(server.url).host;
  await context.route(
    (url) => url.host !== own,
    (route) => route.abort(),
  );
  await page.goto('/');
  await page.getByTestId('tab_chats').waitFor();
  return user;
}

export type StandInChatView = {
  id: number;
  new: boolean;
  unread: boolean;
  character: { id: number; name: string };
};

// Calls the stand-in as the user; a reply says "hi".
function call<T>(server: RunningServer, user: StandInUser, method: string, route: string) {
  const body = method === 'GET' ? undefined : route.endsWith('reply') ? { text: 'hi' } : {};
  return api<T>(server, method, route, body, user.token);
}

export function chatsOf(server: RunningServer, user: StandInUser) {
  return call<StandInChatView[]>(server, user, 'GET', 'chats');
}

/**
 * Fills a chat that has not started through the API until it holds at least `count` messages;
 * gives the ids it holds then, newest first.
 */
export async function fillChat(
  server: RunningServer,
  user: StandInUser,
  chatID: number,
  count: number,
): Promise<number[]> {
  await call(server, user, 'POST', `chats/${chatID}/trigger_start`);
  let ids: number[] = [];
  for (let round = 0; round < 40; round += 1) {
    const page = await call<{ messages: { id: number }[] }>(
      server,
      user,
      'GET',
      `chats/${chatID}/messages?limit=100`,
    );
    ids = page.messages.map((message) => message.id);
    if (ids.length >= count) break;
    await call(server, user, 'POST', `chats/${chatID}/reply`);
  }
  return ids;
}

/**
 * Notes the time (`performance.now()` of the page) at which each of `texts` first appears in
 * the element with test id `within`; read them with `textTimes`.
 */
export async function watchTexts(page: Page, within: string, texts: string[]): Promise<void> {
  // Runs in the page as written: no destructuring or loops the test build would rewrite.
  await page.evaluate(
    (args) => {
      const seen: Record<string, number> = {};
      (window as unknown as { __e2eTextSeen: Record<string, number> }).__e2eTextSeen = seen;
      const check = () => {
        const root = document.querySelector<HTMLElement>('[data-testid="' + args.within + '"]');
        const shown = root ? root.innerText : '';
        args.texts.forEach((text) => {
          if (seen[text] === undefined && shown.includes(text)) seen[text] = performance.now();
        });
      };
      new MutationObserver(check).observe(document.body, {
        childList: true,
        subtree: true,
        characterData: true,
      });
      check();
    },
    { within, texts },
  );
}

export function textTimes(page: Page): Promise<Record<string, number>> {
  return page.evaluate(
    () => (window as unknown as { __e2eTextSeen: Record<string, number> }).__e2eTextSeen,
  );
}

// Holds the button down on the middle of `box` until `shown` is drawn: what the long press
// opens.
export async function longPress(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
  shown: Locator,
) {
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await shown.waitFor();
  await page.mouse.up();
}

// The number of elements with this test id once the page has drawn it unchanged for
// `frames` frames in a row: a list that draws its rows in batches has drawn them all.
export function settledCount(page: Page, testID: string, frames = 20): Promise<number> {
  return page.evaluate(
    ({ id, needed }) =>
      new Promise<number>((resolve) => {
        let last = -1;
        let same = 0;
        const check = () => {
          const count = document.querySelectorAll(`[data-testid="${id}"]`).length;
          same = count === last ? same + 1 : 0;
          last = count;
          if (same >= needed) resolve(count);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    { id: testID, needed: frames },
  );
}

export function dispatch(page: Page, action: { type: string; payload?: unknown }): Promise<void> {
  return page.evaluate((given) => {
    (window as unknown as { __quelly: { dispatch: (a: unknown) => void } }).__quelly.dispatch(
      given,
    );
  }, action);
}
