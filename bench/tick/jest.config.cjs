// The app's Jest project (jest-expo on a stand-in iPhone), pointed at the tick measurement only.
const path = require('node:path');

const app = require('../../jest.config.js').projects.find(
  (project) => project.displayName === 'app',
);
const mobile = path.join(__dirname, '..', '..', 'mobile');

module.exports = {
  ...app,
  displayName: 'tick',
  rootDir: mobile,
  roots: [mobile, __dirname],
  setupFiles: [...app.setupFiles, path.join(__dirname, 'realClock.js')],
  testMatch: [path.join(__dirname, '*.measure.tsx')],
  testPathIgnorePatterns: ['/node_modules/'],
};
