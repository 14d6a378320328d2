/*
 * Renders the dialog through renderWithTheme and checks what the kinds draw and how the two
 * handlers behave. A shared builder supplies a visible dialog with mock handlers, and the cases
 * override the props they are about. Expected colours come from the same theme and palette modules
 * that the dialog reads, so a retuned colour does not break a case, while a kind that picks a
 * different colour does. The asynchronous cases wrap the end of a handler in act, so the state
 * change after the awaited promise is drawn before the assertions run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { crashReportLog } from '@/platform/crashReports.web';
import { renderWithTheme, type Scheme } from '@/test-utils/renderWithTheme';
import palette from '@/theme/colors';
import { theme } from '@/theme/palettes';
import { Modal, ModalType } from './index';

/**
 * Derived from the component's own parameter, so a renamed prop fails type checking here.
 */
type Props = Partial<Parameters<typeof Modal>[0]>;

/**
 * The spread comes last, so a given prop replaces its default. No type is set, which means the
 * alert look: a case that needs the cancel button has to pass a type that has one. Both mocks are
 * new on each call, so a case that counts calls must pass its own.
 */
const dialog = (props: Props = {}) => (
  <Modal
    isVisible
    title="Delete this review?"
    description="It cannot be undone."
    onConfirm={jest.fn()}
    onCancel={jest.fn()}
    {...props}
  />
);
/**
 * Looks for the label inside the named button only, then flattens the style list, where a later
 * entry wins, to get the colour that is finally applied.
 */
const titleColor = (testID: string, label: string) =>
  StyleSheet.flatten(within(screen.getByTestId(testID)).getByText(label).props.style).color;

/**
 * The cases that compare with these colours pass no scheme, so they rely on the default of
 * renderWithTheme being light.
 */
const { colors } = theme('light');

describe('Modal', () => {
  // An undefined third column means that no cancel button may exist. A string outside the list and
  // a missing type both reach the default branch of dialogButtons, so their rows equal the alert
  // row.
  it.each<[string | undefined, string, string | undefined]>([
    [ModalType.alert, colors.primary, undefined],
    [ModalType.confirm, colors.primary, colors.textLight],
    [ModalType.confirmDanger, palette.fireOpal, colors.primary],
    [ModalType.confirmCommon, colors.textLight, colors.textLight],
    [ModalType.confirmLightFilled, colors.primary, colors.textLight],
    [ModalType.confirmDarkFilled, palette.black, colors.textLight],
    ['unknown', colors.primary, undefined],
    [undefined, colors.primary, undefined],
  ])('of type %s draws a confirm title in %s and a cancel title in %s', (type, confirm, cancel) => {
    renderWithTheme(dialog({ type, cancelText: 'Keep' }));
    expect(titleColor('modalConfirmButton', 'Confirm')).toBe(confirm);
    if (cancel) expect(titleColor('modalCancelButton', 'Keep')).toBe(cancel);
    else expect(screen.queryByTestId('modalCancelButton')).toBeNull();
  });

  // The dialog passes on variant names such as 'light-blue'; these rows check the background that
  // Button really paints for them.
  it.each([
    ['light-filled', ModalType.confirmLightFilled, colors.buttonLightBlue, colors.buttonGrey],
    ['dark-filled', ModalType.confirmDarkFilled, palette.white, colors.buttonGrey],
    ['plain', ModalType.confirm, 'transparent', 'transparent'],
  ])('%s buttons have the faces of their variants', (_name, type, confirmFace, cancelFace) => {
    renderWithTheme(dialog({ type }));
    const faceOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(`${testID}.face`).props.style);
    expect(faceOf('modalConfirmButton').backgroundColor).toBe(confirmFace);
    expect(faceOf('modalCancelButton').backgroundColor).toBe(cancelFace);
  });

  it.each<[Scheme, string]>([
    ['light', theme('light').colors.cardLight],
    ['dark', theme('dark').colors.card],
  ])('in the %s theme draws its card in %s, with the given texts and the default labels', (scheme, card) => {
    renderWithTheme(dialog({ type: ModalType.confirm }), { scheme });
    expect(StyleSheet.flatten(screen.getByTestId('modalCard').props.style).backgroundColor).toBe(card);
    expect(screen.getByText('Delete this review?')).toBeTruthy();
    expect(screen.getByText('It cannot be undone.')).toBeTruthy();
    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('draws no title line for an empty title, and an element of its own in place of the description', () => {
    renderWithTheme(dialog({ title: '', renderDescription: () => <Text>Overwrite your review?</Text> }));
    expect(screen.getByText('Overwrite your review?')).toBeTruthy();
    expect(screen.queryByText('It cannot be undone.')).toBeNull();
    // The two children are the custom element and the button row. An empty title is falsy, so it
    // leaves no blank line with a margin behind.
    expect(screen.getByTestId('modalCard').children).toHaveLength(2);
  });

  it('draws nothing while not visible', () => {
    renderWithTheme(dialog({ isVisible: false }));
    expect(screen.queryByTestId('modalCard')).toBeNull();
  });

  it.each([
    ['default', 1],
    ['alert', 0],
  ] as const)(
    'with behavior %s a tap outside the card cancels %d times; a tap on the card never',
    (behavior, calls) => {
      const onCancel = jest.fn();
      renderWithTheme(dialog({ type: ModalType.confirm, behavior, onCancel }));
      // The press climbs from the title through its parents in search of a handler. The backdrop
      // is a sibling of the card, not a parent, so onCancel is not reached and the single call of
      // the default row comes from the next press.
      fireEvent.press(screen.getByText('Delete this review?'));
      // With behavior "alert" the backdrop is disabled and fireEvent skips its handler, which
      // keeps the count at 0.
      fireEvent.press(screen.getByTestId('modalBackdrop'));
      expect(onCancel).toHaveBeenCalledTimes(calls);
    },
  );

  it('keeps a slow confirm spinning and disabled until it ends, while cancel stays usable', async () => {
    let finish: () => void = () => undefined;
    // The promise stays pending until finish is called, which holds the confirm button busy for as
    // long as the case needs.
    const onConfirm = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const onCancel = jest.fn();
    renderWithTheme(dialog({ type: ModalType.confirm, onConfirm, onCancel }));

    fireEvent.press(screen.getByTestId('modalConfirmButton'));
    expect(screen.getByTestId('modalConfirmButton.loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modalConfirmButton'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Cancel has a busy state of its own, so a pending confirm does not disable it.
    fireEvent.press(screen.getByTestId('modalCancelButton'));
    expect(onCancel).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    expect(screen.queryByTestId('modalConfirmButton.loading')).toBeNull();
    expect(screen.getByText('Confirm')).toBeTruthy();
  });

  it('runs the confirm once for two taps that land before the busy mark is drawn', async () => {
    const onConfirm = jest.fn(() => Promise.resolve());
    renderWithTheme(dialog({ type: ModalType.confirm, onConfirm }));
    const button = screen.getByTestId('modalConfirmButton');
    // Both inside one act: the second tap finds the dialog not yet redrawn.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('takes the busy mark off a handler that fails, and reports the failure', async () => {
    const failure = new Error('Network error');
    renderWithTheme(dialog({ type: ModalType.confirm, onConfirm: () => Promise.reject(failure) }));
    await act(async () => fireEvent.press(screen.getByTestId('modalConfirmButton')));
    expect(screen.queryByTestId('modalConfirmButton.loading')).toBeNull();
    // Searches the whole log, so entries left by other cases do no harm.
    expect(crashReportLog).toContainEqual({ kind: 'exception', error: failure });
  });

  it('lays the buttons side by side in row mode, confirm first', () => {
    renderWithTheme(dialog({ type: ModalType.confirmLightFilled, buttonsMode: 'row' }));
    expect(StyleSheet.flatten(screen.getByTestId('modalButtons').props.style)).toMatchObject({
      flexDirection: 'row',
      gap: 8,
    });
    // The query returns buttons in tree order, which in a row is also their order on the screen.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'modalConfirmButton',
      'modalCancelButton',
    ]);
  });
});
