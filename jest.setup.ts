// Packages whose native half is missing under Jest: use the mocks they ship.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);
// The phone tracker stops restored tasks and polls the provider state for the whole run from the
// moment it loads: every test reaches it through its fake, only its own test through the module.
jest.mock('./src/platform/backgroundLocation', () => ({
  backgroundLocation: require('./src/test/fakeLocation').createFakeBackgroundLocation(),
}));

// The vendor SDKs have no native half under Jest: every test reaches push, attribution and crash
// reports through their in-process forms, and only the adapters' own tests load the SDK-bound ones.
jest.mock('./src/platform/push', () => ({ push: require('./src/test/fakeVendorServices').fakePush }));
jest.mock('./src/platform/attribution', () => ({
  attribution: require('./src/test/fakeVendorServices').fakeAttribution,
}));
jest.mock('./src/platform/crashReports', () => ({
  crashReports: require('./src/test/fakeVendorServices').fakeCrashReports,
}));

// The send queue's single instance ticks for the whole run, and a live interval would keep Jest
// from ending; under Jest it never ticks. Queue tests build their own with `createTaskQueue`.
jest.mock('./src/chat/conversation/taskQueue', () => {
  const { createTaskQueue } = jest.requireActual('./src/chat/conversation/createTaskQueue');
  return { taskQueue: createTaskQueue({ setInterval: () => undefined }) };
});

// The video module throws at import under Jest, and the signed-in route table reaches it through
// the feed's screens: every test gets the fake player of src/test.
jest.mock('./src/platform/video', () => require('./src/test/fakeVideo'));

// The phone's tree storage opens a database as soon as the store loads: tests get the in-memory one.
jest.mock('./src/platform/treeStorage', () => ({
  treeStorage: require('./src/test/memoryTreeStorage').createMemoryTreeStorage(),
}));

// The map kit throws at import under Jest, and every message list may draw a map: all tests reach
// the maps adapter through its fake.
jest.mock('./src/platform/maps', () => require('./src/test/fakeMaps'));
