/*
 * Walks the seller's side of Pick Packs as the demo account: one test reprices a pack and reads
 * the weekly and all-time sales, the other creates a regular and a time-based pack. Both start
 * from the own profile, which holds the pack tiles and the buttons for sales and creation. After
 * each save they wait for the success message and then look for the change on the profile, so a
 * message without a real change would not pass.
 */
import { expectNoSeriousA11y } from './axe';
import { appTest, openTab, type App } from './harness';

/**
 * The session is set up before the app opens, so the Profile tab shows the profile and not the
 * login screen.
 */
async function openOwnProfile(app: App) {
  await app.signIn();
  await app.open();
  await openTab(app.page, 'Profile');
  await app.page.getByTestId('profile.screen').waitFor();
}

/**
 * Makes `getByText` match whole texts: without it 'Pick Pack sold: 5' would also be found in 'Pick
 * Pack sold: 50'.
 */
const exact = { exact: true } as const;

appTest(
  'the demo seller reprices a pack from the own profile and sees the sales figures',
  async (app) => {
    const { page } = app;
    await openOwnProfile(app);
    await page.getByTestId('pack.tile.3').click();
    const view = page.getByTestId('sellerPack.screen');
    await view.getByText("You're selling this Pick Pack!", exact).waitFor();
    await view.getByText('Five Premier League plays.').waitFor();
    await expectNoSeriousA11y(page, 'seller pack view');
    await view.getByText('Edit', exact).click();
    await view.getByTestId('sellerPack.price').click();
    await view.getByText('$4.99', exact).click();
    await view.getByText('Submit', exact).click();
    await page.getByText('Successfully updated the Pick Pack!', exact).waitFor();
    await app.screenshot('repriced');
    // Back on the profile, which loads its packs again.
    await view.waitFor({ state: 'hidden' });
    await page.getByTestId('pack.tile.3').getByText('$4.99', exact).waitFor();

    await page.getByTestId('profile.sales').click();
    const sales = page.getByTestId('sellerStats.screen');
    await sales.getByText('Earnings this week', exact).waitFor();
    // Only the shape of the range is checked, not its dates. '3/08/2027 - 3/14/2027 (dates in
    // EST)' fits, while '3/8/2027' would not, as the second number needs two digits.
    await sales
      .getByText(/^\d{1,2}\/\d{2}\/\d{4} - \d{1,2}\/\d{2}\/\d{4} \(dates in EST\)$/)
      .waitFor();
    await expectNoSeriousA11y(page, 'sales this week');
    await sales.getByText('See All Time Sales Stats', exact).click();
    const allTime = page.getByTestId('allTimeStats.screen');
    await allTime.getByText('Total earnings', exact).waitFor();
    await allTime.getByText('Pick Pack sold: 5', exact).waitFor();
    await expectNoSeriousA11y(page, 'all-time sales');
  },
);

appTest('the demo seller creates a regular and a time-based pack', async (app) => {
  const { page } = app;
  await openOwnProfile(app);
  await page.getByTestId('profile.createPack').click();
  const form = page.getByTestId('createPack.screen');
  await form.getByTestId('createPack.cost').waitFor();
  await expectNoSeriousA11y(page, 'create pack');

  // A regular pack: the first missing field is named, then the pack is created.
  await form.getByTestId('createPack.name').fill('Sunday Sides');
  // Only the name is filled at this point, so the form has to stop at the leagues and stay open
  // for the fields that follow.
  await form.getByText('Submit', exact).click();
  await page.getByText('Please select at least one (1) league', exact).waitFor();
  await form.getByTestId('createPack.leagues').click();
  await form.getByText('NFL', exact).click();
  await form.getByTestId('createPack.cost').click();
  await expectNoSeriousA11y(page, 'create pack, prices open');
  await form.getByText('$9.99', exact).click();
  await form.getByTestId('createPack.pickCount').fill('4');
  // The form works out the price per pick from the two fields above: $9.99 over 4 picks is 2.4975,
  // shown as 2.50.
  await form.getByText('2.50', exact).waitFor();
  await form.getByTestId('createPack.description').fill('Four NFL sides.');
  await form.getByText('Submit', exact).click();
  await page.getByText('Successfully created the Pick Pack!', exact).waitFor();
  // The old form has to be gone before the create button is pressed again, since the same `form`
  // locator then finds the second form.
  await form.waitFor({ state: 'hidden' });
  const profile = page.getByTestId('profile.screen');
  await profile.getByText('Sunday Sides', exact).waitFor();

  // A time-based pack.
  await page.getByTestId('profile.createPack').click();
  await form.getByTestId('createPack.cost').waitFor();
  await form.getByText('Time-based', exact).click();
  await form.getByTestId('createPack.name').fill('Month of Totals');
  await form.getByTestId('createPack.cost').click();
  await form.getByText('$14.99', exact).click();
  await form.getByTestId('createPack.unit').click();
  await form.getByText('MONTH', exact).click();
  await form.getByTestId('createPack.amount').fill('1');
  await form.getByTestId('createPack.description').fill('Every total for a month.');
  await app.screenshot('time-based form');
  await form.getByText('Submit', exact).click();
  await page.getByText('Successfully created the Pick Pack!', exact).waitFor();
  await profile.getByText('Month of Totals', exact).waitFor();
  await profile.getByText('Month of Totals', exact).click();
  // The unit MONTH and the amount 1 come back as one lower-case, singular text on the pack's own
  // screen.
  await page.getByTestId('sellerPack.screen').getByText('1 month', exact).waitFor();
});
