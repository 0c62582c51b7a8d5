/*
 * Draws lazily loaded components inside an error boundary and a Suspense, then checks what shows
 * on screen and how many times the module was asked for. Each test counts requests with a mock
 * load function, so a kept outcome can be told from a new attempt. Time is moved by mocking
 * `Date.now`, which the component compares with its retry time when it is drawn. The failure tests
 * start with a load that rejects and flip `reachable` to let a later one succeed.
 */
import { render, screen } from '@testing-library/react-native';
import { Component, Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';

import {
  isModuleLoadFailure,
  lazyComponent,
  moduleLoader,
  retryDelayMs,
  retryFailedLoads,
} from './lazyComponent';

const Hello = ({ name }: { name: string }) => <Text>{`Hello ${name}`}</Text>;

/**
 * Once failed it stays failed, since nothing resets the state; a test that wants another attempt
 * renders a new tree.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>Failed</Text> : this.props.children;
  }
}

/**
 * The boundary sits outside the Suspense, so it catches the error a failed load throws while the
 * fallback covers only the waiting.
 */
const draw = (Drawn: (props: { name: string }) => ReactNode) =>
  render(
    <Boundary>
      <Suspense fallback={<Text>Loading</Text>}>
        <Drawn name="Ann" />
      </Suspense>
    </Boundary>,
  );

// React reports errors caught by a boundary through `console.error`, which would fill the output
// of the failure tests.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
// Also puts back the real `Date.now`, so a moved clock does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

test('loads its module once when first drawn, and draws at once where it is in already', async () => {
  const load = jest.fn(() => Promise.resolve({ Hello }));
  const loader = moduleLoader(load);
  const First = lazyComponent(loader, (m) => m.Hello);
  draw(First);
  expect(screen.getByText('Loading')).toBeTruthy();
  expect(await screen.findByText('Hello Ann')).toBeTruthy();

  // A second component on the same loader finds `current` set, so its text is there without an
  // await and the fallback never shows.
  const Second = lazyComponent(loader, (m) => m.Hello);
  draw(Second);
  expect(screen.getByText('Hello Ann')).toBeTruthy();
  expect(screen.queryByText('Loading')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load throws to the boundary, or draws its stand-in; a draw after the delay loads afresh', async () => {
  let reachable = false;
  const load = jest.fn(async () => {
    if (!reachable) throw new Error('Loading chunk failed');
    return { Hello };
  });
  const loader = moduleLoader(load);
  draw(lazyComponent(loader, (m) => m.Hello));
  expect(await screen.findByText('Failed')).toBeTruthy();

  const Quiet = lazyComponent(
    loader,
    (m) => m.Hello,
    () => <Text>Not now</Text>,
  );
  const quiet = draw(Quiet);
  expect(await screen.findByText('Not now')).toBeTruthy();
  quiet.unmount();
  // Both components above made their own request, because the loader drops its pending promise on
  // failure; the last check therefore counts from here.
  const failedLoads = load.mock.calls.length;

  reachable = true;
  const later = Date.now() + retryDelayMs(1);
  jest.spyOn(Date, 'now').mockReturnValue(later);
  draw(Quiet);
  expect(await screen.findByText('Hello Ann')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(failedLoads + 1);
});

test('a failed load is kept until its growing delay has passed, or until "Try again"', async () => {
  let reachable = false;
  const load = jest.fn(async () => {
    if (!reachable) throw new Error('Loading chunk failed');
    return { Hello };
  });
  const seen: unknown[] = [];
  class Seen extends Boundary {
    componentDidCatch(error: unknown) {
      seen.push(error);
    }
  }
  // One component serves every draw below, since its failure count and retry time live in the
  // closure `lazyComponent` creates.
  const Drawn = lazyComponent(moduleLoader(load), (m) => m.Hello);
  const drawAgain = () =>
    render(
      <Seen>
        <Suspense fallback={<Text>Loading</Text>}>
          <Drawn name="Ann" />
        </Suspense>
      </Seen>,
    );
  drawAgain();
  expect(await screen.findByText('Failed')).toBeTruthy();
  await new Promise((settle) => setTimeout(settle, 100));
  // One request, however often React draws it again; the boundary learns why.
  expect(load).toHaveBeenCalledTimes(1);
  expect(isModuleLoadFailure(seen[0])).toBe(true);

  drawAgain();
  expect(await screen.findAllByText('Failed')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);

  // Taken after the first failure, so `start` plus 1000 ms is at or past the retry time.
  const start = Date.now();
  const now = jest.spyOn(Date, 'now').mockReturnValue(start + retryDelayMs(1));
  drawAgain();
  await screen.findAllByText('Failed');
  expect(load).toHaveBeenCalledTimes(2);
  // The second failure happened at `start` + 1000 and waits 2000 ms more, so this is one
  // millisecond too early and no third request goes out.
  now.mockReturnValue(start + retryDelayMs(1) + retryDelayMs(2) - 1);
  drawAgain();
  await new Promise((settle) => setTimeout(settle, 50));
  expect(load).toHaveBeenCalledTimes(2);

  reachable = true;
  retryFailedLoads();
  drawAgain();
  expect(await screen.findByText('Hello Ann')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(3);
  // The sixth delay would be 32,000 ms by doubling, so the cap of 30,000 already applies there.
  expect([1, 2, 3, 6, 20].map(retryDelayMs)).toEqual([1000, 2000, 4000, 30_000, 30_000]);
});
