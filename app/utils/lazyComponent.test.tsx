import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred } from '../test-utils/renderShell';
import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

function onDemandGreeting() {
  const module = deferred<typeof Greeting>();
  const load = jest.fn(() => module.promise);
  // Stands for the chunk that also holds other components: in once any of them has loaded it.
  let chunkIn = false;
  const OnDemand = lazyComponent(load, 'Greeting', <Text>loading</Text>, () =>
    chunkIn ? Greeting : undefined,
  );
  const arrive = () => act(async () => module.resolve(Greeting));
  return { OnDemand, load, arrive, bringChunk: () => (chunkIn = true) };
}

it('shows the fallback until the module is in, then the component with its properties', async () => {
  const { OnDemand, load, arrive } = onDemandGreeting();
  render(<OnDemand name="Anna" />);
  expect(screen.getByText('loading')).toBeTruthy();
  await arrive();
  expect(screen.getByText('Hello Anna')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

type Greeter = ReturnType<typeof onDemandGreeting>;

// A preloaded module matters most: `lazy` alone would suspend the first mount once more.
it.each([
  ['drawn once before', (it: Greeter) => render(<it.OnDemand name="x" />).unmount, 1],
  ['preloaded', (it: Greeter) => void it.OnDemand.preload(), 1],
  ['brought in with another component', (it: Greeter) => void it.bringChunk(), 0],
])('once its module is in (%s), it is drawn at once, without the fallback', async (_case, first, loads) => {
  const greeter = onDemandGreeting();
  const unmount = first(greeter);
  await greeter.arrive();
  unmount?.();
  const { OnDemand } = greeter;
  render(<OnDemand name="Ben" />);
  // The very first commit already holds the component.
  expect(screen.queryByText('loading')).toBeNull();
  expect(screen.getByText('Hello Ben')).toBeTruthy();
  expect(greeter.load).toHaveBeenCalledTimes(loads);
});
