/** The road from the picks button to the post-picks screen, shared by the posting tests and the sweep. */
import type { App } from './harness';

const NBA = 244;

/** Picks the first odds cell of `count` different games of the NBA; leaves the pick slip panel open. */
export async function fillSlip(app: App, count: number): Promise<string[]> {
  const { page } = app;
  await page.getByTestId('stack.Feed.picksFab').click();
  await page.getByTestId(`league.tile.${NBA}`).click();
  const cells = page.locator('[data-testid^="odds.cell."]');
  await cells.first().waitFor({ timeout: 15_000 });
  const ids = await cells.evaluateAll((nodes) =>
    nodes.map((n) => n.getAttribute('data-testid') ?? ''),
  );
  const games: string[] = [];
  for (const id of ids) {
    const game = id.split('.')[2];
    if (games.includes(game)) continue;
    games.push(game);
    await page.getByTestId(id).first().click();
    await page.getByTestId('odds.busy').waitFor({ state: 'hidden' });
    if (games.length === count) break;
  }
  if (games.length < count) throw new Error(`only ${games.length} games to pick from`);
  return games;
}

/** "Ready" on the pick slip panel. */
export async function pressReady(app: App): Promise<void> {
  await app.page.getByTestId('slip.ready').click();
}

/** The saved pick slip's game ids. */
export async function savedSlipGames(app: App): Promise<string[]> {
  const text = await app.page.evaluate(() => localStorage.getItem('unsubmittedBets'));
  const slip = JSON.parse(text ?? '[]') as { match: { id: number | string } }[];
  return slip.map((pick) => String(pick.match.id));
}

/** Fills the login screen with the demo account and signs in. */
export async function signInOnScreen(app: App): Promise<void> {
  const { page } = app;
  await page.getByTestId('login.email').fill('demo@quillory.example');
  await page.getByTestId('login.password').fill('demo-picks-2027');
  await page.getByTestId('login.submit').click();
}
