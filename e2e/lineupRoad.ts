/** The roads to another player's lineup and to adding players, shared by their tests and the sweep. */
import { openTab, type App } from './harness';

const CONTESTS_TAB = 'VBK Events/\nLeaderboards';

/** The demo player's row in the daily official clash's leaderboard, opened while signed out. */
export async function openDemoLineup(app: App) {
  const { page } = app;
  await openTab(page, CONTESTS_TAB);
  await page.getByTestId('contest.card.c-1001').click();
  await page.getByTestId('clash.details').waitFor();
  await page.locator('[data-testid^="leaderboard.row."]', { hasText: 'demo' }).first().click();
  await page.getByTestId('viewLineup.screen').waitFor();
}

/** The add-players screen of the demo player's own league clash, from My Clashes. */
export async function openInvite(app: App) {
  const { page } = app;
  await openTab(page, CONTESTS_TAB);
  await page.getByTestId('clashes.menu').click();
  await page.getByTestId('clashes.menu.mine').click();
  await page.getByTestId('myClashes.list.active').getByTestId('contest.card.c-1003').click();
  await page.getByTestId('clash.tab.leaderboard').click();
  await page.getByTestId('leaderboard.addPlayers').click();
  await page.getByTestId('invite.screen').waitFor();
}
