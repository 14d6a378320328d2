/*
 * Pins down where the icon sheet may appear: on the web, at its exact path, and in neither
 * production nor staging. An empty environment name counts like a test build, while a trailing
 * slash or a missing path does not match.
 */
import { showsContactSheet } from './contactSheetRoute';

// `shown` is the expected answer; the other three columns are passed on as the argument.
it.each`
  appEnv          | platform     | pathname         | shown
  ${'test'}       | ${'web'}     | ${'/dev/icons'}  | ${true}
  ${''}           | ${'web'}     | ${'/dev/icons'}  | ${true}
  ${'production'} | ${'web'}     | ${'/dev/icons'}  | ${false}
  ${'staging'}    | ${'web'}     | ${'/dev/icons'}  | ${false}
  ${'test'}       | ${'web'}     | ${'/'}           | ${false}
  ${'test'}       | ${'web'}     | ${'/dev/icons/'} | ${false}
  ${'test'}       | ${'web'}     | ${undefined}     | ${false}
  ${'test'}       | ${'ios'}     | ${'/dev/icons'}  | ${false}
  ${'test'}       | ${'android'} | ${'/dev/icons'}  | ${false}
`('a $appEnv build on $platform at $pathname shows the contact sheet: $shown', ({ shown, ...where }) => {
  expect(showsContactSheet(where)).toBe(shown);
});
