/*
 * Tests the two text inputs used in forms, `CustomInput` and `TextInput`, which must word an error
 * line alike. For `CustomInput` it pins the empty read-only row and the field's ownership of its
 * text; for `TextInput`, the space kept for an error and the capitalisation chosen by keyboard
 * type.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/test-utils/renderWithTheme';
import TextInput from '../TextInput';
import CustomInput, { formErrorText } from './CustomInput';

describe('form error lines', () => {
  it.each`
    error                         | shown
    ${'Invalid YouTube link'}     | ${'Invalid YouTube link'}
    ${'Field is required!'}       | ${'Field is required'}
    ${'Stop! Field is required!'} | ${'Stop Field is required!'}
  `('"$error" shows as "$shown"', ({ error, shown }) => {
    // Checked first as a plain function and then through both components, so in the rows with a
    // "!" a component that drew the raw error would fail the count of two.
    expect(formErrorText(error)).toBe(shown);
    renderWithTheme(
      <>
        <CustomInput title="a" error={error} />
        <TextInput testID="field" error={error} />
      </>,
    );
    expect(screen.getAllByText(shown)).toHaveLength(2);
  });
});

describe('CustomInput', () => {
  it('read-only without title or placeholder draws an empty value', () => {
    renderWithTheme(<CustomInput textProps={{ testID: 'value' }} />);
    expect(screen.getByTestId('value')).toHaveTextContent('');
  });

  it('editable keeps its own text and the clear control empties it', () => {
    const onChangeText = jest.fn();
    const { rerenderWithTheme } = renderWithTheme(
      <CustomInput
        editable
        title="Boston"
        onChangeText={onChangeText}
        textInputProps={{ testID: 'field' }}
      />,
    );
    fireEvent.changeText(screen.getByTestId('field'), 'Bost');
    // The new title arrives after typing and must not replace "Bost", because a title only seeds
    // the field's state on the first render.
    rerenderWithTheme(
      <CustomInput
        editable
        title="Chicago"
        onChangeText={onChangeText}
        textInputProps={{ testID: 'field' }}
      />,
    );
    expect(screen.getByTestId('field').props.value).toBe('Bost');
    fireEvent.press(screen.getByTestId('customInput.clear'));
    expect(screen.getByTestId('field').props.value).toBe('');
    // Two calls in this order: the typed text, then the empty text from the clear control. The new
    // title adds no call of its own.
    expect(onChangeText.mock.calls).toEqual([['Bost'], ['']]);
  });
});

describe('TextInput', () => {
  // `undefined` in the margin column stands for no error box at all, not for a box without a
  // margin.
  it.each`
    withError | margin
    ${true}   | ${19}
    ${false}  | ${undefined}
  `('with withError $withError keeps $margin of space under the row', ({ withError, margin }) => {
    renderWithTheme(<TextInput testID="field" withError={withError} />);
    const box = screen.queryByTestId('field.errorBox');
    // A missing box makes the left side null, which is why an `undefined` margin is turned into
    // null too.
    expect(box && StyleSheet.flatten(box.props.style).marginBottom).toBe(margin ?? null);
  });

  it.each`
    keyboardType       | autoCapitalize
    ${'email-address'} | ${'none'}
    ${'default'}       | ${'sentences'}
  `('with keyboard $keyboardType capitalises "$autoCapitalize"', ({ keyboardType, autoCapitalize }) => {
    renderWithTheme(<TextInput testID="field" keyboardType={keyboardType} />);
    expect(screen.getByTestId('field').props.autoCapitalize).toBe(autoCapitalize);
  });
});
