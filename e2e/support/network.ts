// Faults of the way between the browser and the backend.
import type { Page } from '@playwright/test';

/** The backend takes the first request to `route`; its reply is lost on the way back. */
export async function loseFirstReply(page: Page, route: string): Promise<void> {
  let lost = false;
  await page.route(route, async (request) => {
    if (lost) return request.continue();
    lost = true;
    await request.fetch();
    await request.abort('connectionreset');
  });
}
