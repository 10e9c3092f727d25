// Runs the player benchmark scenarios (the player alone, and inside the program screen) with the app's Jest setup (jest-expo, the same mocks of native modules).
const {
  projects: [appProject],
} = require('../jest.config');

module.exports = {
  ...appProject,
  displayName: 'bench',
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/player.bench.tsx', '**/programScreen.bench.tsx'],
  setupFilesAfterEnv: [...appProject.setupFilesAfterEnv, '<rootDir>/bench/playerBenchSetup.ts'],
};
