/** The app's test environment: the preset's, collecting garbage after each file (see collectGarbage.js). */
const { collectingGarbage } = require('./collectGarbage');

module.exports = collectingGarbage(require(require('jest-expo/jest-preset').testEnvironment));
