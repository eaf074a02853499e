/* global __dirname */
// The in-process measures run as Jest files with the app's own set-up, but only when
// `npm run bench` asks for them: the chat-view counts with the phone preset its tests use,
// the store timings with the web preset, whose compiled code is the browser build's
// (the phone preset's Babel turns every object spread into a slow helper call).
const path = require('node:path');

const { projects } = require('../jest.config.js');

const root = path.resolve(__dirname, '..');
const project = (name) => projects.find((entry) => entry.displayName === name);

module.exports = {
  rootDir: root,
  projects: [
    {
      ...project('app'),
      rootDir: root,
      displayName: 'bench',
      testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
      testPathIgnorePatterns: [
        '/node_modules/',
        '/dist/',
        '\\.web\\.bench\\.tsx?$',
        '/bench/browser\\.',
      ],
    },
    {
      ...project('web'),
      rootDir: root,
      displayName: 'bench-web',
      testMatch: ['<rootDir>/bench/**/*.web.bench.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '/dist/'],
    },
  ],
};
