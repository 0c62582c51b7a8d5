import { render, screen } from '@testing-library/react-native';
import { Component, Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyComponent, moduleLoader } from './lazyComponent';

const Hello = ({ name }: { name: string }) => <Text>{`Hello ${name}`}</Text>;

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>Failed</Text> : this.props.children;
  }
}

const draw = (Drawn: (props: { name: string }) => ReactNode) =>
  render(
    <Boundary>
      <Suspense fallback={<Text>Loading</Text>}>
        <Drawn name="Ann" />
      </Suspense>
    </Boundary>,
  );

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('loads its module once when first drawn, and draws at once where it is in already', async () => {
  const load = jest.fn(() => Promise.resolve({ Hello }));
  const loader = moduleLoader(load);
  const First = lazyComponent(loader, (m) => m.Hello);
  draw(First);
  expect(screen.getByText('Loading')).toBeTruthy();
  expect(await screen.findByText('Hello Ann')).toBeTruthy();

  const Second = lazyComponent(loader, (m) => m.Hello);
  draw(Second);
  expect(screen.getByText('Hello Ann')).toBeTruthy();
  expect(screen.queryByText('Loading')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load throws to the boundary, or draws its stand-in; the next draw loads afresh', async () => {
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
  const failedLoads = load.mock.calls.length;

  reachable = true;
  draw(Quiet);
  expect(await screen.findByText('Hello Ann')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(failedLoads + 1);
});
