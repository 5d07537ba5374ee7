/**
 * Garbage collection for the test workers of both projects. A worker that runs many page
 * tests piles up hundreds of megabytes of garbage, and Node frees a heap that size on exit
 * more slowly than Jest waits for a worker to end: Jest then kills it and reports it as
 * failing to exit. Its heap also looks larger than it is, so the idle memory limit replaced
 * workers that needed no replacing, at the end of a run even while Jest was ending them.
 */
const { setFlagsFromString } = require('node:v8');
const { runInNewContext } = require('node:vm');

// The same way Jest's own leak detector reaches the collector without a Node flag.
setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc');

/** `Environment`, collecting garbage once each test file's environment is torn down. */
function collectingGarbage(Environment) {
  return class extends Environment {
    async teardown() {
      await super.teardown();
      gc();
    }
  };
}

module.exports = { collectingGarbage };
