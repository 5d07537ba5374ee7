/** The stand-in's test environment: plain Node, collecting garbage after each file (see collectGarbage.js). */
const { collectingGarbage } = require('./collectGarbage');

module.exports = collectingGarbage(require('jest-environment-node').TestEnvironment);
