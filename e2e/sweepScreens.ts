/**
 * The screens of the fault sweep (e2e/faultSweep.test.ts). Each row is opened under every fault
 * mode of the stand-in. Add a row when a screen lands; give `expectUnderFault` once the screen has
 * its message or empty state.
 */
import type { FaultMode } from '../server/FaultRegistry';
import { openTab, type App } from './harness';
import { fillSlip, pressReady, savedSlipGames, signInOnScreen } from './pickRoad';

export type SweepScreen = {
  name: string;
  /** Paths whose answers get the fault (globs or substrings); default: every API path. */
  patterns?: string[];
  /** Open the app signed in as the demo account. */
  signedIn?: boolean;
  /** From the open app (tab bar showing) to the screen. */
  open(app: App): Promise<void>;
  /** What the screen must show under the fault: its message or its empty state. */
  expectUnderFault?(app: App, mode: FaultMode): Promise<void>;
};

export const ALL_API = ['/v1/**', '/remote-config'];

const tab = (label: string) => (app: App) => openTab(app.page, label);

export const SWEEP_SCREENS: SweepScreen[] = [
  { name: 'Feed tab', open: tab('Feed') },
  { name: 'Find Picks tab', open: tab('Find Picks') },
  { name: 'Contests tab', open: tab('VBK Events/\nLeaderboards') },
  { name: 'Bettor Tools tab', open: tab('Bettor Tools') },
  { name: 'Profile tab, signed out', open: tab('Profile') },
  { name: 'Profile tab, signed in', signedIn: true, open: tab('Profile') },
  {
    name: 'Login screen on the way to posting',
    patterns: ['/v1/auth/**'],
    open: async (app) => {
      await fillSlip(app, 1);
      await pressReady(app);
      await app.page.getByTestId('login.screen').waitFor();
    },
    expectUnderFault: async (app, mode) => {
      await signInOnScreen(app);
      // A slow answer still signs in; every other fault keeps the form with its message.
      await app.page.getByTestId(mode === 'slow' ? 'post.screen' : 'login.error').waitFor();
    },
  },
  {
    name: 'Post-picks screen',
    signedIn: true,
    patterns: ['/v1/recommendations/**', '/v1/parlayodds**'],
    open: async (app) => {
      await fillSlip(app, 1);
      await pressReady(app);
      await app.page.getByTestId('post.screen').waitFor();
    },
    expectUnderFault: async (app, mode) => {
      const { page } = app;
      await page.getByTestId('post.single.units.0').fill('1');
      await page.getByTestId('post.single.submit').click();
      if (mode === 'slow') {
        await page
          .getByTestId('post.result.0')
          .getByText(/Posted/)
          .waitFor();
        return;
      }
      // Nothing the server did not confirm leaves the slip.
      await page.getByTestId('post.snack').waitFor();
      await page.getByTestId('post.busy').waitFor({ state: 'hidden' });
      if ((await savedSlipGames(app)).length !== 1) throw new Error('the slip lost its pick');
    },
  },
];
