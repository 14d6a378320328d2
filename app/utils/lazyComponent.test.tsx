/*
 * Checks when an on-demand component shows its fallback, when it is drawn at once, and how a
 * failed load is tried again. The tests build their greeters with `onDemandGreeting`, whose `load`
 * hands out a promise that the test settles by hand through `arrive` or `fail`. Both settle it
 * inside `act`, so the state changes that follow are rendered before the next expectation. The
 * count of `load` calls then tells a fresh request from a reused one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { expectConsoleError } from '@/test-utils/consoleErrors';
import { deferred } from '@/test-utils/waiting';
import { lazyComponent, RETRY_LATER_MS, retryLater, type LazyOptions } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

function onDemandGreeting(options: LazyOptions<{ name: string }> = {}) {
  // `load` reads this variable when it is called, so a request made after `fail` gets the new
  // promise, while the earlier one stays rejected.
  let module = deferred<typeof Greeting>();
  const load = jest.fn(() => module.promise);
  // Stands for the chunk that also holds other components: in once any of them has loaded it.
  let chunkIn = false;
  const OnDemand = lazyComponent(load, 'Greeting', {
    fallback: <Text>loading</Text>,
    // Gives the component without any call of `load`, which is how a mount can succeed with a
    // count of 0.
    peek: () => (chunkIn ? Greeting : undefined),
    ...options,
  });
  const arrive = () => act(async () => module.resolve(Greeting));
  // The request fails; the next one is a new request.
  const fail = async () => {
    const failing = module;
    // Replaced before the old promise is rejected, so a `load` call made while `act` still runs
    // already gets a pending promise.
    module = deferred<typeof Greeting>();
    await act(async () => failing.reject(new Error('Loading module laterScreens.js failed.')));
  };
  return { OnDemand, load, arrive, fail, bringChunk: () => (chunkIn = true) };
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

// A preloaded module matters most: a first mount that waited once more would show the fallback.
it.each([
  ['drawn once before', (it: Greeter) => render(<it.OnDemand name="x" />).unmount, 1],
  ['preloaded', (it: Greeter) => void it.OnDemand.preload(), 1],
  ['brought in with another component', (it: Greeter) => void it.bringChunk(), 0],
])('once its module is in (%s), it is drawn at once, without the fallback', async (_case, first, loads) => {
  const greeter = onDemandGreeting();
  // Only the first case returns an unmount function; the `void` cases return undefined, hence the
  // optional call below.
  const unmount = first(greeter);
  await greeter.arrive();
  // The first mount has to go, because the state that picks the component is set up once per mount
  // and the next render must be a new one.
  unmount?.();
  const { OnDemand } = greeter;
  render(<OnDemand name="Ben" />);
  // The very first commit already holds the component.
  expect(screen.queryByText('loading')).toBeNull();
  expect(screen.getByText('Hello Ben')).toBeTruthy();
  // The second mount adds no call: its initial state already holds the component, so the effect
  // returns before it starts a load.
  expect(greeter.load).toHaveBeenCalledTimes(loads);
});

describe('a module that fails to load', () => {
  it('goes to the boundary around, whose "Try again" loads it afresh and draws it', async () => {
    const greeter = onDemandGreeting();
    const { OnDemand } = greeter;
    render(
      <ErrorBoundary
        fallback={(retry) => (
          <Pressable onPress={retry}>
            <Text>Try again</Text>
          </Pressable>
        )}
      >
        <OnDemand name="Anna" />
      </ErrorBoundary>,
    );
    // React logs an error that a boundary catches, and that log comes while `fail` runs, so this
    // call stands before it.
    expectConsoleError(/laterScreens\.js failed/);
    await greeter.fail();
    expect(screen.getByText('Try again')).toBeTruthy();

    // The throw took the component down with its state. Drawn again, it finds no module and no
    // pending request, so the fallback returns and `load` is called a second time.
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('loading')).toBeTruthy();
    await greeter.arrive();
    expect(screen.getByText('Hello Anna')).toBeTruthy();
    expect(greeter.load).toHaveBeenCalledTimes(2);
  });

  it('is drawn as `failed` says where it stands, and its retry loads it afresh', async () => {
    const greeter = onDemandGreeting({
      failed: (retry) => (
        <Pressable onPress={retry}>
          <Text>Could not load</Text>
        </Pressable>
      ),
    });
    const { OnDemand } = greeter;
    render(<OnDemand name="Ben" />);
    await greeter.fail();
    // No boundary is involved here: the component stays mounted, and `retry` sets its state back
    // to undefined, which reruns the effect.
    fireEvent.press(screen.getByText('Could not load'));
    await greeter.arrive();
    expect(screen.getByText('Hello Ben')).toBeTruthy();
    expect(greeter.load).toHaveBeenCalledTimes(2);
  });

  it('failed while preloading, is loaded afresh when drawn', async () => {
    const greeter = onDemandGreeting();
    const preloaded = greeter.OnDemand.preload();
    await greeter.fail();
    // `preload` swallows the rejection, so a caller that ignores its promise causes no unhandled
    // rejection.
    await expect(preloaded).resolves.toBeUndefined();
    const { OnDemand } = greeter;
    render(<OnDemand name="Cleo" />);
    await greeter.arrive();
    expect(screen.getByText('Hello Cleo')).toBeTruthy();
    expect(greeter.load).toHaveBeenCalledTimes(2);
  });

  it('kept as its fallback by `retryLater`, is asked for again after a while', async () => {
    // Switched on before the render, so that the timer started after the failure runs on the fake
    // clock.
    jest.useFakeTimers();
    try {
      const greeter = onDemandGreeting({ failed: retryLater(<Text>waiting</Text>) });
      const { OnDemand } = greeter;
      render(<OnDemand name="Dan" />);
      await greeter.fail();
      expect(screen.getByText('waiting')).toBeTruthy();
      // One millisecond short of the wait, at 4999 of 5000, nothing is asked for; the next
      // millisecond fires the timer.
      await act(() => jest.advanceTimersByTimeAsync(RETRY_LATER_MS - 1));
      expect(greeter.load).toHaveBeenCalledTimes(1);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(greeter.load).toHaveBeenCalledTimes(2);
      await greeter.arrive();
      expect(screen.getByText('Hello Dan')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
