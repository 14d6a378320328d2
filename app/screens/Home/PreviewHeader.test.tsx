/*
 * Checks the section title row in its loaded and loading forms. The header is drawn inside the
 * real home context provider beside a small probe that opens a section and prints the active one,
 * so closing is observed through shared state and not through a mocked callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '@/test-utils/renderWithTheme';
import { theme } from '@/theme/palettes';
import { NewHomeContext, NewHomeContextProvider, NewHomeContextSetter } from './NewHomeContext';
import PreviewHeader from './PreviewHeader';

/** Opens New Releases on mount and shows which section is open. */
function OpenSection() {
  const { setActiveSection } = useContext(NewHomeContextSetter);
  useEffect(() => setActiveSection('NewReleases'), [setActiveSection]);
  // The brackets make an empty section visible as "[]", distinct from a text that was never drawn.
  return <Text testID="active">{`[${useContext(NewHomeContext).activeSection}]`}</Text>;
}

/**
 * The given props are spread after the defaults, so a test can replace the title, width or
 * handler.
 */
function drawHeader(props: Partial<Parameters<typeof PreviewHeader>[0]>, scheme: 'light' | 'dark' = 'light') {
  const onPress = jest.fn();
  renderWithTheme(
    <NewHomeContextProvider>
      <PreviewHeader title="New Releases" onPress={onPress} width={147} {...props} />
      <OpenSection />
    </NewHomeContextProvider>,
    { scheme },
  );
  // A function, so each call reads the probe's current text instead of the value from the first
  // render.
  return { onPress, active: () => screen.getByTestId('active').props.children };
}

it.each(['light', 'dark'] as const)(
  'shows the title and a right-pointing chevron in the %s text colour',
  (scheme) => {
    drawHeader({}, scheme);
    const text = theme(scheme).colors.text;
    expect(StyleSheet.flatten(screen.getByText('New Releases').props.style)).toMatchObject({
      fontSize: 20,
      fontWeight: 'bold',
      color: text,
    });
    // The icon is found by its size and colour together; the rotation sits on the view around it,
    // hence the step to the parent.
    const chevron = screen.UNSAFE_getByProps({ size: 25, color: text });
    expect(StyleSheet.flatten(chevron.parent?.props.style)).toMatchObject({
      marginTop: 5,
      transform: [{ rotate: '180deg' }],
    });
    expect(screen.queryByTestId('skeletonGroup')).toBeNull();
  },
);

it('opens the full screen from the title and closes the open section from the rest of the row', () => {
  const { onPress, active } = drawHeader({});
  expect(active()).toBe('[NewReleases]');

  // The title and the rest of the row are separate press targets, so this press must leave the
  // section open.
  fireEvent.press(screen.getByText('New Releases'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(active()).toBe('[NewReleases]');

  // After this the title's handler must still have run once, which shows that the close area does
  // not trigger it.
  act(() => fireEvent.press(screen.getByTestId('previewHeaderCloseAll')));
  expect(active()).toBe('[]');
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('shows one placeholder bar of the given width while loading, and nothing to press', () => {
  drawHeader({ loading: true, width: 206 });
  const bars = screen.getAllByTestId('skeletonItem');
  expect(bars).toHaveLength(1);
  // 206 differs from the default 147, which proves that the width comes from the prop.
  expect(StyleSheet.flatten(bars[0]!.props.style)).toMatchObject({ width: 206, height: 25 });
  expect(StyleSheet.flatten(screen.getByTestId('skeletonGroup').props.style)).toMatchObject({
    paddingHorizontal: 15,
    paddingTop: 16,
    paddingBottom: 8,
  });
  // queryBy returns null where getBy would throw, so it suits checks for absence.
  expect(screen.queryByText('New Releases')).toBeNull();
  expect(screen.queryByTestId('previewHeaderCloseAll')).toBeNull();
});
