/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// expo-media-library builds its classes from the native module at import time; Jest has none.
jest.mock('expo-media-library', () => {
  const undetermined = {
    status: 'undetermined',
    granted: false,
    canAskAgain: true,
    expires: 'never',
    accessPrivileges: 'none',
  };
  return {
    PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
    getPermissionsAsync: jest.fn(async () => undetermined),
    requestPermissionsAsync: jest.fn(async () => undetermined),
    // Saving to the album: the asset made from a file URI.
    Asset: { create: jest.fn(async (uri) => ({ id: uri })) },
  };
});
