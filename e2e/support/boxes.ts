import type { Page } from '@playwright/test';

export interface Box {
  readonly text: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Where each element lies once the fonts are in, with its text (or alt). */
export async function boxes(page: Page, selectors: readonly string[]): Promise<Box[]> {
  return page.evaluate(async (list) => {
    await document.fonts.ready;
    return list.map((selector) => {
      const element = document.querySelector(selector);
      if (!element) throw new Error(`missing ${selector}`);
      const rect = element.getBoundingClientRect();
      const text = (element.textContent ?? element.getAttribute('alt') ?? '').trim();
      return { text, x: rect.x, y: rect.y, width: rect.width, height: rect.height };
    });
  }, selectors);
}
