/*
 * Checks which buttons the photo sheet offers, which handler each one calls and in what order, and
 * that the sheet is drawn above another one. The picker module is either spied on, to deliver a
 * picture, or left as it is, to refuse. Picks end asynchronously, so the tests that expect a
 * result press first, then wait for `settle`, then assert.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { testIDs } from '@/config';
// Jest runs the web side of the picker; this is the very module the sheet calls.
import { imagePicker, imagePickerLog } from '@/platform/imagePicker.web';
import type { PickedImage } from '@/platform/imagePickerTypes';
import { renderWithTheme } from '@/test-utils/renderWithTheme';
import { BottomModal } from '../BottomModal';
import { PhotoPickerBottomModal } from './index';
import { CAMERA_OPTIONS, GALLERY_OPTIONS } from './PhotoPickerBottomModal';

const PICTURE: PickedImage = {
  path: 'file:///crop.jpg',
  mime: 'image/jpeg',
  filename: 'crop.jpg',
  width: 250,
  height: 250,
};

/**
 * Makes fresh mocks on each call, so call counts never carry over from one test to the next.
 */
function handlers() {
  return { onSuccess: jest.fn(), onCancel: jest.fn(), onRemovePhoto: jest.fn() };
}

/**
 * An async `act` lets pending promise callbacks run, which is where the sheet calls `onSuccess` or
 * swallows a failure.
 */
const settle = () => act(async () => undefined);

// Spies on the shared picker object have to be undone, or a later test would still get the fake
// picture. The log is imported, so it can't be reassigned; setting its length to 0 empties the
// same array the picker writes to.
afterEach(() => {
  jest.restoreAllMocks();
  imagePickerLog.length = 0;
});

describe('PhotoPickerBottomModal', () => {
  it.each([
    [true, ['Remove Photo', 'Take Photo', 'Choose Photo', 'Cancel']],
    [false, ['Take Photo', 'Choose Photo', 'Cancel']],
  ])('with a remove action %s offers %j', (removable, titles) => {
    // `onRemovePhoto` is taken out of the rest so that the second case can really pass undefined
    // for it.
    const { onRemovePhoto, ...rest } = handlers();
    renderWithTheme(
      <PhotoPickerBottomModal visible {...rest} onRemovePhoto={removable ? onRemovePhoto : undefined} />,
    );
    const view = within(screen.getByTestId(testIDs.photoPickerView));
    expect(view.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(titles);
  });

  it.each([
    ['Take Photo', testIDs.photoPickerTakePhotoButton, 'openCamera', CAMERA_OPTIONS],
    ['Choose Photo', testIDs.photoPickerChoosePhotoButton, 'openPicker', GALLERY_OPTIONS],
  ] as const)(
    '"%s" closes the sheet first, then hands the cropped picture over',
    async (_title, testID, method, options) => {
      // Both mocks write into this one array, which turns "closes first" into a plain comparison
      // of order.
      const calls: string[] = [];
      const { onSuccess, onCancel } = handlers();
      onCancel.mockImplementation(() => calls.push('cancel'));
      // The spy takes effect because the sheet looks the method up on `imagePicker` at the moment
      // of the press.
      jest.spyOn(imagePicker, method).mockImplementation(async () => {
        calls.push(method);
        return PICTURE;
      });
      renderWithTheme(<PhotoPickerBottomModal visible onSuccess={onSuccess} onCancel={onCancel} />);
      fireEvent.press(screen.getByTestId(testID));
      await settle();
      expect(calls).toEqual(['cancel', method]);
      expect(imagePicker[method]).toHaveBeenCalledWith(options);
      expect(onSuccess).toHaveBeenCalledWith(PICTURE);
    },
  );

  // No spy here: both picks reach the web picker and are rejected, and an unhandled rejection must
  // not come out of that.
  it('ends quietly when the pick fails or the member backs out', async () => {
    const { onSuccess, onCancel } = handlers();
    renderWithTheme(<PhotoPickerBottomModal visible onSuccess={onSuccess} onCancel={onCancel} />);
    fireEvent.press(screen.getByTestId(testIDs.photoPickerTakePhotoButton));
    fireEvent.press(screen.getByTestId(testIDs.photoPickerChoosePhotoButton));
    await settle();
    // Jest has no file input, so the web picker refuses both, as a camera the member left would.
    expect(imagePickerLog).toEqual([
      { source: 'camera', options: CAMERA_OPTIONS },
      { source: 'gallery', options: GALLERY_OPTIONS },
    ]);
    expect(onSuccess).not.toHaveBeenCalled();
    // Once for each press, since every pick begins by closing. The mock doesn't change `visible`,
    // so the second button is still there to press.
    expect(onCancel).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['"Remove Photo"', 'onRemovePhoto', testIDs.photoPickerRemovePhotoButton],
    ['"Cancel"', 'onCancel', testIDs.photoPickerCancelButton],
    ['the backdrop', 'onCancel', 'photoPickerBackdrop'],
  ] as const)('%s calls %s and nothing else', (_name, called, testID) => {
    const calls = handlers();
    const camera = jest.spyOn(imagePicker, 'openCamera');
    renderWithTheme(<PhotoPickerBottomModal visible {...calls} />);
    fireEvent.press(screen.getByTestId(testID));
    // Goes through all three handlers, so a wrong extra call fails as well: for "Cancel",
    // `onCancel` must have 1 call, `onSuccess` and `onRemovePhoto` 0.
    for (const [name, handler] of Object.entries(calls))
      expect(handler).toHaveBeenCalledTimes(name === called ? 1 : 0);
    expect(camera).not.toHaveBeenCalled();
  });

  it('is drawn above a sheet of the "modals" layer that it is opened from', () => {
    renderWithTheme(
      <BottomModal visible onCancel={jest.fn()} testID="circleMenu">
        <PhotoPickerBottomModal visible {...handlers()} />
      </BottomModal>,
    );
    const order: string[] = [];
    // Visits a parent before its children and siblings from first to last, which is the order of
    // drawing: of two overlapping siblings the later one lies on top. Text nodes are strings and
    // are skipped.
    const walk = (node: ReactTestRendererJSON | string | null) => {
      if (!node || typeof node === 'string') return;
      const id = node.props.testID as string | undefined;
      if (id === 'circleMenu' || id === testIDs.photoPickerView) order.push(id);
      node.children?.forEach(walk);
    };
    const tree = screen.toJSON();
    // `toJSON` gives an array when there are several root nodes and a single node or null
    // otherwise; both forms are walked the same way.
    (Array.isArray(tree) ? tree : [tree]).forEach(walk);
    expect(order).toEqual(['circleMenu', testIDs.photoPickerView]);
  });
});
