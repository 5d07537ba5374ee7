/*
 * Builds one Fastify app that answers for many back ends on a single port, told apart by path, and
 * can serve an exported web app beside them. `buildServer` sets up compression, then the override
 * and token controls, then the back ends, and last the static files and the not-found answer that
 * falls back to the web app's page. It returns the app without listening, so the caller either
 * opens a port or sends requests in-process. The override table and the signing ledger are made
 * inside each call, so two servers share neither.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { centralBackend } from './backends/central';
import { airportScanBackend } from './backends/airportScan';
import { accommodationBackend } from './backends/accommodation';
import { cateringBackend } from './backends/catering';
import { casesBackend } from './backends/cases';
import { mainBackend } from './backends/main';
import { mapsBackend } from './backends/maps';
import { mainSessionBackend } from './backends/mainSession';
import { movementBackend } from './backends/movement';
import { monitoringBackend } from './backends/monitoring';
import { newsBackend } from './backends/news';
import { contentBackend } from './backends/content';
import { documentsBackend } from './backends/documents';
import { inboxBackend } from './backends/inbox';
import { EsignLedger, esignControl, esignTteBackend } from './backends/esignTte';
import { esignStatusBackend } from './backends/esignStatus';
import { guidanceBackend } from './backends/guidance';
import { organisersBackend } from './backends/organisers';
import { passwordResetBackend } from './backends/passwordReset';
import { profileBackend } from './backends/profile';
import { registrationBackend } from './backends/registration';
import { prayerLocationBackend } from './backends/prayerLocation';
import { ratingBackend } from './backends/rating';
import { specialBackend } from './backends/special';
import { storeBackend } from './backends/store';
import { umrahPage } from './backends/umrahPage';
import { videoBackend } from './backends/video';
import { damBackend } from './backends/dam';
import { scanPages } from './backends/scanPages';
import { CONTROL_PREFIX, OverrideTable, registerControl } from './control';
import { registerTokenControl } from './session';
import type { StandInKeys } from './keys';

/**
 * Only `keys` is required. Without `distDir`, an address that no route matches gets the JSON 404,
 * pages included.
 */
export interface StandInOptions {
  readonly keys: StandInKeys;
  /** The exported web app; served with a fallback to its index.html when present. */
  readonly distDir?: string;
  /** Version on the store listing; defaults to the app's own, so no update is offered. */
  readonly storeVersion?: string;
  /** Waits of the overrides' `delayMs`; tests hand in their own clock. */
  readonly sleep?: (ms: number) => Promise<void>;
  readonly logger?: boolean;
}

/** Where each back end lives on the one port; the app's base addresses end in these. */
export const BACKEND_PREFIXES = [
  '/main',
  '/central',
  '/special',
  '/dam',
  '/news',
  '/prayer',
  '/esign',
  '/video',
  '/maps',
] as const;

/**
 * Adds the two prefixes that are no back end of `BACKEND_PREFIXES` but still must not fall back to
 * the web app's page.
 */
const API_PREFIXES = [...BACKEND_PREFIXES, '/store', CONTROL_PREFIX];

const defaultSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Compares whole path segments after dropping the query: "/main/x?y=1" becomes "/main/x" and
 * counts as API, while "/mainland" does not, because it neither equals "/main" nor starts with
 * "/main/".
 */
function isApiPath(url: string): boolean {
  const pathname = url.split('?')[0]!;
  return API_PREFIXES.some((prefix) => pathname === prefix || pathname.startsWith(`${prefix}/`));
}

/**
 * The order of registration matters. Compression hooks into routes as they are declared, so it has
 * to be loaded before them, which is why its `register` is awaited first.
 */
export async function buildServer(options: StandInOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  const overrides = new OverrideTable();
  // A real web server would compress the bundle; without it the slow-network figures lie.
  await app.register(fastifyCompress, { global: true });

  // Registered first so it stands in front of every route and of the not-found answer.
  registerControl(app, overrides, options.sleep ?? defaultSleep);
  // Takes the session secrets from the same `keys` object the back ends receive, so a minted token
  // is signed with the secrets they were given.
  registerTokenControl(app, options.keys);

  // Several plugins share the "/main" prefix. Fastify refuses to start when two of them declare
  // the same method and path, so a new route there must not repeat an existing one.
  await app.register(mainBackend(options.keys), { prefix: '/main' });
  await app.register(mainSessionBackend(options.keys), { prefix: '/main' });
  // Registered without a prefix, so its routes sit at exactly the paths the plugin declares; the
  // same holds for the other prefixless registrations below.
  await app.register(accommodationBackend(options.keys));
  await app.register(cateringBackend(options.keys));
  await app.register(casesBackend(options.keys));
  await app.register(ratingBackend(options.keys));
  await app.register(passwordResetBackend(options.keys), { prefix: '/main' });
  await app.register(registrationBackend(options.keys));
  await app.register(documentsBackend(options.keys));
  await app.register(inboxBackend());
  await app.register(profileBackend(options.keys), { prefix: '/main' });
  await app.register(newsBackend(options.keys), { prefix: '/news' });
  await app.register(contentBackend(options.keys), { prefix: '/main' });
  await app.register(prayerLocationBackend(options.keys), { prefix: '/prayer' });
  await app.register(centralBackend(options.keys), { prefix: '/central' });
  await app.register(specialBackend(options.keys), { prefix: '/special' });
  await app.register(umrahPage(), { prefix: '/special' });
  await app.register(airportScanBackend(options.keys));
  await app.register(organisersBackend(options.keys), { prefix: '/special' });
  await app.register(guidanceBackend(options.keys), { prefix: '/main' });
  await app.register(monitoringBackend(options.keys), { prefix: '/main' });
  await app.register(videoBackend(), { prefix: '/video' });
  await app.register(scanPages(options.keys), { prefix: '/main' });
  await app.register(damBackend(options.keys), { prefix: '/dam' });
  await app.register(movementBackend(options.keys));
  await app.register(mapsBackend(), { prefix: '/maps' });
  await app.register(storeBackend(options.storeVersion), { prefix: '/store' });
  // One ledger goes to both the signing back end and its control routes, so they work on the same
  // state; a second instance would separate them.
  const esign = new EsignLedger();
  await app.register(esignTteBackend(options.keys, esign), { prefix: '/main' });
  await app.register(esignControl(esign));
  await app.register(esignStatusBackend(options.keys), { prefix: '/esign' });

  // The static plugin needs an absolute root, so a relative directory is resolved against the
  // working directory.
  const distDir = options.distDir ? path.resolve(options.distDir) : undefined;
  // Checked once at start: a bundle exported later is not noticed until a server is built again.
  const hasWebApp = !!distDir && existsSync(path.join(distDir, 'index.html'));
  if (hasWebApp) {
    // The wildcard route looks files up per request and passes a missing one on to the not-found
    // handler. More specific routes win over it. This registration also adds `reply.sendFile`,
    // which the handler below may call only when `hasWebApp` is true.
    await app.register(fastifyStatic, { root: distDir, prefix: '/', wildcard: true });
  }

  // With a web app present, GET "/some/page" gets index.html, but GET "/main/unknown" and a POST
  // to any unmatched address get the JSON 404, so an API client does not receive HTML for a
  // mistyped path.
  app.setNotFoundHandler((request, reply) => {
    const isPage = request.method === 'GET' || request.method === 'HEAD';
    if (hasWebApp && isPage && !isApiPath(request.url)) {
      // The web app routes in the browser, so any page address loads the same document.
      return reply.header('cache-control', 'no-cache').sendFile('index.html');
    }
    return reply.code(404).send({ message: 'Not Found' });
  });

  return app;
}
