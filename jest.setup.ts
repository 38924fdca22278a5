// Mocks of native modules for Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// The ports to the phone's services run as in-memory doubles (see each port's double.ts); each double
// resets before every test. A test of a port's own implementation imports its files directly.
jest.mock('./src/platform/toast', () => require('./src/platform/toast/double'));
jest.mock('./src/platform/dialogs', () => require('./src/platform/dialogs/double'));
jest.mock('./src/platform/connectivity', () => require('./src/platform/connectivity/double'));
jest.mock('./src/platform/hardwareBack', () => require('./src/platform/hardwareBack/double'));
jest.mock('./src/platform/analytics', () => require('./src/platform/analytics/double'));
jest.mock('./src/platform/crash', () => require('./src/platform/crash/double'));
jest.mock('./src/platform/push', () => require('./src/platform/push/double'));
jest.mock('./src/platform/linking', () => require('./src/platform/linking/double'));
jest.mock('./src/platform/facebook', () => require('./src/platform/facebook/double'));
jest.mock('./src/platform/datePicker', () => require('./src/platform/datePicker/double'));
jest.mock('./src/platform/permissions', () => require('./src/platform/permissions/double'));
jest.mock('./src/platform/chatSocket', () => require('./src/platform/chatSocket/double'));
jest.mock('./src/platform/imagePicker', () => require('./src/platform/imagePicker/double'));
jest.mock('./src/platform/imageCrop', () => require('./src/platform/imageCrop/double'));
jest.mock('./src/platform/share', () => require('./src/platform/share/double'));
jest.mock('./src/platform/keyboard', () => require('./src/platform/keyboard/double'));

// Jest runs without dynamic import: code that loads in a bundle of its own is handed over directly.
jest.mock('./src/signin/signInFlowLoader', () => ({
  __esModule: true,
  loadSignInFlow: async () => require('./src/signin/signInFlow'),
}));

// Every icon family the source imports fails a test on a glyph the web build's cut-down font lacks.
for (const mockFamily of Object.keys(require('./tools/icons/glyphs.js').collectGlyphs(`${__dirname}/src`))) {
  jest.mock(`@expo/vector-icons/${mockFamily}`, () => {
    const mockActual = jest.requireActual(`@expo/vector-icons/${mockFamily}`);
    const { checkedIconSet: mockChecked } = require('./tools/icons/checkedIconSet.js');
    return { __esModule: true, default: mockChecked(mockFamily, mockActual.default, `${__dirname}/src`) };
  });
}
