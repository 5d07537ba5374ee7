import { availableParallelism } from 'node:os';

/**
 * How many journeys run at once: `SAFAR_JOURNEY_WORKERS`, else one per three cores, at most
 * four. Each needs a browser and a stand-in, and the journeys wait on what a user sees, so
 * more than that only makes each of them slower.
 */
export function journeyWorkers(env: NodeJS.ProcessEnv = process.env): number {
  const given = env.SAFAR_JOURNEY_WORKERS;
  if (given) {
    const count = Number(given);
    if (!Number.isInteger(count) || count < 1 || count > 16) {
      throw new Error(`SAFAR_JOURNEY_WORKERS must be a whole number from 1 to 16, not ${given}`);
    }
    return count;
  }
  return Math.max(1, Math.min(4, Math.floor(availableParallelism() / 3)));
}

/** The address of the stand-in of the worker with this parallel index. */
export function laneBaseUrl(parallelIndex: number, env: NodeJS.ProcessEnv = process.env): string {
  const port = Number(env.SAFAR_DEMO_PORT ?? 8081);
  return `http://127.0.0.1:${port + parallelIndex}`;
}
