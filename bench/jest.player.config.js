// Runs the player benchmark scenario with the app's Jest setup (jest-expo, the same mocks of native modules).
const path = require('node:path');

const {
  projects: [appProject],
} = require('../jest.config');

module.exports = {
  ...appProject,
  displayName: 'bench',
  rootDir: path.join(__dirname, '..'),
  roots: ['<rootDir>/bench'],
  testMatch: ['**/player.bench.tsx'],
};
