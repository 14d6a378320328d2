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
  const OnDemand = lazyComponent(load, 'Greeting', <Text>loading</Text>);
  return { OnDemand, load, arrive: () => act(async () => module.resolve(Greeting)) };
}

it('shows the fallback until the module is in, then the component with its properties', async () => {
  const { OnDemand, load, arrive } = onDemandGreeting();
  render(<OnDemand name="Anna" />);
  expect(screen.getByText('loading')).toBeTruthy();
  await arrive();
  expect(screen.getByText('Hello Anna')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

type OnDemandGreeting = ReturnType<typeof onDemandGreeting>['OnDemand'];

// A preloaded module matters most: `lazy` alone would suspend the first mount once more.
it.each([
  ['drawn once before', (OnDemand: OnDemandGreeting) => render(<OnDemand name="x" />).unmount],
  ['preloaded', (OnDemand: OnDemandGreeting) => void OnDemand.preload()],
])('once its module is in (%s), it is drawn at once, without the fallback', async (_case, first) => {
  const { OnDemand, load, arrive } = onDemandGreeting();
  const unmount = first(OnDemand);
  await arrive();
  unmount?.();
  render(<OnDemand name="Ben" />);
  // The very first commit already holds the component.
  expect(screen.queryByText('loading')).toBeNull();
  expect(screen.getByText('Hello Ben')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
