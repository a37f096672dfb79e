/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The notification module needs the phone's service; __mocks__/expo-notifications.js stands in.
jest.mock('expo-notifications');
// Fonts are packaged with the app: tests draw as if they had loaded.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));
// The audio module needs the phone's media player; __mocks__/expo-audio.js stands in.
jest.mock('expo-audio');
// The web view needs the phone's native module; __mocks__/react-native-webview.js stands in.
jest.mock('react-native-webview');
