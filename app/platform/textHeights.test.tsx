/*
 * Plays the part of the phone's layout: the host renders the texts, and the tests fire the layout
 * events that `measureHeights` waits for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

// Jest measures with the width model; this is the phone side itself.
const { measureHeights, TextHeightsHost } =
  jest.requireActual<typeof import('./textHeights')>('./textHeights');

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 100, height } } });

it('lays each batch out in the host and gives the heights its layout reported, in order', async () => {
  render(<TextHeightsHost />);
  let heights: number[] | undefined;
  await act(async () => {
    void measureHeights({ texts: ['one', 'two lines'], width: 120, fontSize: 16 }).then((result) => {
      heights = result;
    });
  });
  // The second text reports first, which shows that heights are kept by index and that the promise
  // waits for the whole batch.
  fireEvent(screen.getByText('two lines'), 'layout', layout(38.4));
  expect(heights).toBeUndefined();
  await act(async () => fireEvent(screen.getByText('one'), 'layout', layout(19.2)));

  expect(heights).toEqual([19.2, 38.4]);
  // A finished batch leaves the host.
  expect(screen.queryByText('one')).toBeNull();
  await expect(measureHeights({ texts: [], width: 120, fontSize: 16 })).resolves.toEqual([]);
});

// The earlier host was unmounted after its test, which unregistered it.
it('fails openly without its host', async () => {
  await expect(measureHeights({ texts: ['one'], width: 120, fontSize: 16 })).rejects.toThrow('host');
});
