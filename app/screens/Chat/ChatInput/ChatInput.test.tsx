/*
 * Drives the input bar through its test ids, as a member would: typing, pressing send, and opening
 * or dropping a reply. The send cases cover both what reaches the callback and what stays in the
 * field afterwards. The keyboard offset is checked apart from rendering, as a plain function of
 * platform, keyboard height and inset.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '@/test-utils/renderWithTheme';
import ChatInput from './ChatInput';
import { keyboardLift } from './keyboardLift';

const isEnabled = () => !screen.getByTestId('chatInputSend').props.accessibilityState.disabled;

/**
 * The async act waits for the answer of `onSend` and the state update that follows, so the field
 * can be read straight afterwards.
 */
async function typeAndSend(text: string) {
  fireEvent.changeText(screen.getByTestId('chatInputField'), text);
  await act(async () => fireEvent.press(screen.getByTestId('chatInputSend')));
}

describe('the send rule', () => {
  it.each`
    typed                      | sent
    ${'   '}                   | ${null}
    ${' \n \n'}                | ${null}
    ${'  Nice review  '}       | ${'Nice review'}
    ${'\nfirst line\nsecond '} | ${'first line\nsecond'}
  `('typing $typed sends $sent', async ({ typed, sent }) => {
    const onSend = jest.fn(async () => true);
    renderWithTheme(<ChatInput onSend={onSend} />);
    await typeAndSend(typed);
    // Off in each row for one of two reasons: blank text was never sendable, and sent text was
    // cleared by the true answer.
    expect(isEnabled()).toBe(false);
    expect(onSend.mock.calls).toEqual(sent === null ? [] : [[sent]]);
  });

  // A false answer, a rejection and a missing callback all come out as "not taken", so the text
  // stays for another try.
  it.each`
    answer                                              | left
    ${async () => true}                                 | ${''}
    ${async () => false}                                | ${'Nice'}
    ${async () => Promise.reject(new Error('refused'))} | ${'Nice'}
    ${undefined}                                        | ${'Nice'}
  `('empties the field only on a true answer (left: "$left")', async ({ answer, left }) => {
    renderWithTheme(<ChatInput onSend={answer} />);
    await typeAndSend('Nice');
    expect(screen.getByTestId('chatInputField').props.value).toBe(left);
  });

  it('keeps the button off while disabled, whatever the text', () => {
    renderWithTheme(<ChatInput onSend={async () => true} disabled />);
    fireEvent.changeText(screen.getByTestId('chatInputField'), 'Nice');
    expect(isEnabled()).toBe(false);
  });
});

describe('the reply panel', () => {
  const reply = () => <Text>Ben Carter</Text>;

  // The panel itself stays mounted; it is its content that disappears, which is why the second
  // check expects empty text.
  it('shows the reply while one is written, and nothing once it is dropped', () => {
    const { rerenderWithTheme } = renderWithTheme(<ChatInput isReply renderReply={reply} />);
    expect(screen.getByTestId('chatInputReplyPanel')).toHaveTextContent('Ben Carter');
    rerenderWithTheme(<ChatInput isReply={false} renderReply={reply} />);
    expect(screen.getByTestId('chatInputReplyPanel')).toHaveTextContent('');
  });

  // The text lives in the bar's own state, so toggling the reply must not remount the field.
  it('keeps the typed text while the panel opens and closes', () => {
    const { rerenderWithTheme } = renderWithTheme(<ChatInput renderReply={reply} />);
    fireEvent.changeText(screen.getByTestId('chatInputField'), 'Half a thought');
    rerenderWithTheme(<ChatInput isReply renderReply={reply} />);
    rerenderWithTheme(<ChatInput isReply={false} renderReply={reply} />);
    expect(screen.getByTestId('chatInputField').props.value).toBe('Half a thought');
  });
});

// 336 - 34 = 302, negative because up is negative. With the keyboard closed the same sum would
// give +34 and push the bar down, so zero is a case of its own.
it.each`
  os           | keyboard | inset | lift
  ${'ios'}     | ${336}   | ${34} | ${-302}
  ${'ios'}     | ${0}     | ${34} | ${0}
  ${'android'} | ${336}   | ${34} | ${0}
`('a keyboard of $keyboard on $os lifts the bar by $lift', ({ os, keyboard, inset, lift }) => {
  expect(keyboardLift(os, keyboard, inset)).toBe(lift);
});
