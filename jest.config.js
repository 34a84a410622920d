module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // Fails a test on console output it did not expect; animations step inside act.
  setupFilesAfterEnv: ['<rootDir>/jest.quiet.ts'],
  // A cold transform cache on a loaded machine can take a first test past the 5 s default.
  testTimeout: 30000,
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-toast-message|react-native-svg|react-native-vector-icons|react-native-safe-area-context|react-native-screens|react-native-pdf|react-native-blob-util|date-fns))',
  ],
};
