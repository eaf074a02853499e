import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { observeApp } from './support';

const artifacts = path.join(__dirname, 'artifacts');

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

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: path.join(artifacts, `${name}.png`) });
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
