/*
 * Exercises the two home contexts through a pair of small components, one reading the setter and
 * one the value. A shared helper renders them with or without the provider and returns probes for
 * the assertions. The first test also proves that changes of the open section do not reach a
 * component that reads the setter alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo, Profiler, useContext, useEffect, type ReactElement } from 'react';
import { Text } from 'react-native';

import {
  NewHomeContext,
  NewHomeContextProvider,
  NewHomeContextSetter,
  type NewHomeContextSetterValue,
} from './NewHomeContext';

// Memoised as the rails are: only a context it reads draws it again.
const SetterOnly = memo(function SetterOnly({ seen }: { seen: NewHomeContextSetterValue[] }) {
  const setter = useContext(NewHomeContextSetter);
  // Runs again if the setter's identity changes, so the length of the list counts distinct setters
  // handed out.
  useEffect(() => {
    seen.push(setter);
  }, [seen, setter]);
  return null;
});

function ActiveSection() {
  // The brackets make an empty name visible as "[]". A single template string also keeps children
  // one string, which the test can compare directly.
  return <Text testID="active">{`[${useContext(NewHomeContext).activeSection}]`}</Text>;
}

/** Draws a setter-only part beside a reader; gives the setters it was handed and how often it was drawn. */
function drawHome(wrap: (children: ReactElement) => ReactElement) {
  const seen: NewHomeContextSetterValue[] = [];
  const draws = { count: 0 };
  render(
    wrap(
      <>
        <Profiler id="setter" onRender={() => (draws.count += 1)}>
          <SetterOnly seen={seen} />
        </Profiler>
        <ActiveSection />
      </>,
    ),
  );
  // Reads the newest setter at call time, after the effect has filled the list.
  const setter = () => seen[seen.length - 1]!;
  return { seen, draws, setter, shown: () => screen.getByTestId('active').props.children };
}

it('opens one section at a time and closes them all, without drawing the setters again', () => {
  const { seen, draws, setter, shown } = drawHome((children) => (
    <NewHomeContextProvider>{children}</NewHomeContextProvider>
  ));
  expect(shown()).toBe('[]');
  // closeAll comes twice in a row to show that closing with nothing open is harmless.
  const steps: [() => void, string][] = [
    [() => setter().setActiveSection('NewReleases'), '[NewReleases]'],
    [() => setter().setActiveSection('Upcoming'), '[Upcoming]'],
    [() => setter().closeAll(), '[]'],
    [() => setter().closeAll(), '[]'],
    [() => setter().setActiveSection('PickOfTheWeek'), '[PickOfTheWeek]'],
  ];
  for (const [step, expected] of steps) {
    act(step);
    expect(shown()).toBe(expected);
  }
  // After five steps there is still one setter and one draw.
  expect([seen.length, draws.count]).toEqual([1, 1]);
});

// Without a provider the contexts' defaults apply, so both calls leave the default name in place.
it('names no section outside a home screen, and opening there does nothing', () => {
  const { setter, shown } = drawHome((children) => children);
  act(() => setter().setActiveSection('NewReleases'));
  act(() => setter().closeAll());
  expect(shown()).toBe('[upcoming]');
});
