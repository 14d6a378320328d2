// The navigators load as on a phone of the installed React Native: without touching the deprecated
// interaction manager, whose first use in every suite warned. Nothing loads the stack before this.
test('the stack navigator loads without the deprecated interaction manager', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.requireActual('@react-navigation/stack');
  expect(warn.mock.calls.flat().join('\n')).not.toMatch(/InteractionManager has been deprecated/);
  warn.mockRestore();
});
