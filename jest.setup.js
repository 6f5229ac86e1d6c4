// The ads SDK cannot run here; tests that need ads drive the scripted fake plugin.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
