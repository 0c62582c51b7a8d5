/** The feed render benchmark: the app project's settings, with the bench file as its only test. */
const path = require('node:path');

const root = path.join(__dirname, '..');
const { projects, globalSetup } = require(path.join(root, 'jest.config.js'));
const app = projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  displayName: 'feed-bench',
  rootDir: root,
  globalSetup: globalSetup.replace('<rootDir>', root),
  testMatch: ['<rootDir>/source/posts/benchmarks/*.run.tsx'],
};
