// The single socket instance pulls in the notifier and its sound adapter; loading it must not
// need the native sound module, which only exists on a phone.
it('loads without the native sound module', () => {
  expect(() => require('./messagingSocket')).not.toThrow();
});
