/*
 * Checks which address, platform and build get a developer page, and that each address gets its
 * own.
 */
import { devPageAt } from './devPages';

// Each refused row breaks one condition: a released build, another path or a platform other than
// the web. The path must match exactly, so a trailing slash is refused, while an empty environment
// name counts as unreleased.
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
  expect(devPageAt(where) !== undefined).toBe(shown);
});

it.each`
  pathname             | page
  ${'/dev/icons'}      | ${'IconsPage'}
  ${'/dev/components'} | ${'ComponentsPage'}
  ${'/dev/other'}      | ${undefined}
`('a test build on the web at $pathname shows $page', ({ pathname, page }) => {
  // Pages are told apart by their function names, so renaming `IconsPage` or `ComponentsPage`
  // fails this test.
  expect(devPageAt({ appEnv: 'test', platform: 'web', pathname })?.name).toBe(page);
});
