import type { Page } from 'playwright-core';

// A stroke across the signature pad with the mouse, in small steps.
export const drawStroke = async (page: Page, from: [number, number], to: [number, number]) => {
  const box = (await page.getByTestId('signature-pad').boundingBox())!;
  await page.mouse.move(box.x + from[0], box.y + from[1]);
  await page.mouse.down();
  await page.mouse.move(box.x + to[0], box.y + to[1], { steps: 12 });
  await page.mouse.up();
};
