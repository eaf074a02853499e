import type { BrowserContext, Page } from 'playwright-core';

import { observeApp } from './support';

export type Box = { x: number; y: number; width: number; height: number };

// The kit page opens only on a page that asked for the browser-test hooks.
export async function openKitPage(context: BrowserContext, page: Page): Promise<void> {
  await observeApp(context);
  await page.goto('/?kit');
  await page.getByTestId('kit_page').waitFor();
}

export async function drawnBox(page: Page, testId: string): Promise<Box> {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (box === null) throw new Error(`${testId} is not drawn`);
  return box;
}

export const centreY = (box: Box) => box.y + box.height / 2;

// The element that has the focus, described by what identifies it.
export function focused(
  page: Page,
): Promise<{ testId: string | null; placeholder: string | null }> {
  return page.evaluate(() => {
    const element = document.activeElement;
    return {
      testId: element?.getAttribute('data-testid') ?? null,
      placeholder: element?.getAttribute('placeholder') ?? null,
    };
  });
}
