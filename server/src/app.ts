import path from 'node:path';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyServerOptions, LogController } from 'fastify';

import { HashGate, LoginThrottle } from './auth/throttle';
import { scheduleBillHashing } from './billPixels';
import type { AppContext } from './context';
import { refuse, refuseError } from './context';
import type { Db } from './db/database';
import { memberDeletedMeanwhile, unauthenticated } from './http/auth';
import { MULTIPART_LIMITS, SMALL_BODY_BYTES } from './http/form';
import { UploadGate } from './http/uploads';
import { requestLanguage } from './http/language';
import { scheduleHousekeeping } from './housekeeping';
import { MediaLibrary } from './media';
import { accountRoutes, profileReadRoutes } from './routes/account';
import { catalogueRoutes } from './routes/catalogue';
import { contentRoutes } from './routes/content';
import { devRoutes } from './routes/dev';
import { mediaRoutes } from './routes/media';
import { publicRoutes } from './routes/public';
import { shopRoutes } from './routes/shop';
import { trainingRoutes } from './routes/trainings';
import type { Settings, TrustProxy } from './settings';
import { SmsCodes } from './sms/codes';
import { DevSmsSender, HttpSmsSender, type SmsSender } from './sms/sender';

export interface BuildOptions {
  db: Db;
  settings: Settings;
  /** Replaces the sender chosen by the settings (tests). */
  smsSender?: SmsSender;
  /** Milliseconds since the epoch; replaced by tests that move time on. */
  clock?: () => number;
  /** false for silence, or the pino level to log at. */
  logger?: false | string;
  /** Where log lines go instead of standard output (tests read them). */
  logStream?: { write(line: string): void };
  mediaDir?: string;
}

export const GATEWAY = '/api/gateway';
export const DEFAULT_MEDIA_DIR = path.join(__dirname, '..', 'media');

/** The path of a request address without its query, which is never logged. */
function pathOnly(url: string): string {
  const query = url.indexOf('?');
  return query === -1 ? url : url.slice(0, query);
}

function loggerOptions(level: false | string, stream: BuildOptions['logStream']): FastifyServerOptions['logger'] {
  if (level === false) return false;
  return {
    level,
    ...(stream ? { stream } : {}),
    // Only method, path and status are ever logged: no headers, bodies, queries or tokens.
    serializers: {
      req: (request: { method?: string; url?: string }) => ({ method: request.method, url: pathOnly(request.url ?? '') }),
      res: (response: { statusCode?: number }) => ({ statusCode: response.statusCode }),
    },
    redact: ['req.headers', 'headers', 'body', 'authorization', 'password'],
  };
}

/**
 * Fastify's form of the proxy setting: a number of proxies trusts that many hops from the
 * server, so the client address is the one the nearest untrusted hop wrote, never one a client
 * put in front of it.
 */
function proxyTrust(trust: TrustProxy): FastifyServerOptions['trustProxy'] {
  return typeof trust === 'number' ? (_address: string, hop: number) => hop < trust : trust;
}

type RoutePlugin = (app: FastifyInstance) => Promise<void>;

const FORM_METHODS = new Set(['post', 'put', 'patch']);
const READ_METHODS = new Set(['get', 'head', 'delete']);

/** The instance as seen by a route module that may declare routes of the given methods only. */
function declaring(scope: FastifyInstance, methods: ReadonlySet<string>): FastifyInstance {
  const skipped = [...FORM_METHODS, ...READ_METHODS].filter((method) => !methods.has(method));
  const proxy: FastifyInstance = new Proxy(scope, {
    get(target, key) {
      if (typeof key === 'string' && skipped.includes(key)) return () => proxy;
      const value: unknown = Reflect.get(target, key, target);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
  return proxy;
}

/**
 * Registers a route module's operations that take a form where the multipart parser is, and its
 * reads where it is not: the parser adds hooks to every request of its scope (for uploads saved
 * to disk, which the club never makes) that cost a profile read more than its own queries.
 */
function byBody(routes: RoutePlugin): RoutePlugin {
  return async (app) => {
    await app.register(async (reads) => routes(declaring(reads, READ_METHODS)));
    await app.register(async (forms) => {
      await forms.register(multipart, { limits: MULTIPART_LIMITS });
      await routes(declaring(forms, FORM_METHODS));
    });
  };
}

/** Builds the club server on an open database. Nothing listens until the caller says so. */
export async function buildServer(options: BuildOptions): Promise<FastifyInstance> {
  const { db, settings } = options;
  const clock = options.clock ?? Date.now;

  const outbox =
    options.smsSender === undefined && settings.smsSender === 'dev'
      ? new DevSmsSender({ keep: settings.devSmsOutbox, print: settings.devSmsOutbox, clock })
      : options.smsSender instanceof DevSmsSender
        ? options.smsSender
        : null;
  const sms: SmsSender =
    options.smsSender ?? outbox ?? new HttpSmsSender(settings.smsGatewayUrl ?? '', settings.smsGatewayToken);

  const context: AppContext = {
    db,
    settings,
    clock,
    sms,
    outbox,
    codes: new SmsCodes(db, settings.sms, clock),
    media: new MediaLibrary(options.mediaDir ?? DEFAULT_MEDIA_DIR, settings.publicBaseUrl, `localhost:${settings.port}`),
    logins: new LoginThrottle(db, settings.login, clock),
    hashes: new HashGate(settings.login.hashesAtOnce, settings.login.hashQueue, settings.login.hashesPerClient),
    uploads: new UploadGate(settings.uploadsAtOnce),
  };

  const app = Fastify({
    logger: loggerOptions(options.logger ?? settings.logLevel, options.logStream),
    // One line per answered request, written by the onResponse hook below.
    logController: new LogController({ disableRequestLogging: true }),
    bodyLimit: SMALL_BODY_BYTES,
    trustProxy: proxyTrust(settings.trustProxy),
    routerOptions: { ignoreTrailingSlash: true, maxParamLength: 200 },
    // Addresses the router cannot take (bad encoding, an overlong id) get the same answer form.
    frameworkErrors: (error, request, reply) => {
      const status = typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 400;
      void refuse(reply, status, 'badRequest', requestLanguage(context, request));
    },
  });

  app.decorateRequest('member', null);
  app.decorateRequest('lang', 'SRB');

  // GET and DELETE requests of the app may carry "Content-Type: application/json" and no body,
  // and two operations send "{}": an empty JSON body reads as no fields.
  const jsonParser = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    jsonParser(request, text, done);
  });

  await app.register(cors, {
    origin: settings.corsOrigins.includes('*') ? true : settings.corsOrigins,
    methods: ['GET', 'POST', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
    maxAge: 600,
  });

  // A hook with a callback rather than a promise, as it runs for every request.
  app.addHook('onResponse', (request, reply, done) => {
    request.log.info(
      { method: request.method, url: pathOnly(request.url), status: reply.statusCode, ms: Math.round(reply.elapsedTime) },
      'request',
    );
    done();
  });

  app.setErrorHandler((error, request, reply) =>
    memberDeletedMeanwhile(context, request, error) ? unauthenticated(reply, request.lang) : refuseError(error, request, reply),
  );

  app.setNotFoundHandler((request, reply) => refuse(reply, 404, 'notFound', requestLanguage(context, request)));

  scheduleHousekeeping(app, context);
  scheduleBillHashing(app, context);

  app.get('/health', async () => ({ ok: true }));
  await app.register(mediaRoutes(context));
  await app.register(byBody(publicRoutes(context)), { prefix: GATEWAY });
  await app.register(profileReadRoutes(context), { prefix: GATEWAY });
  await app.register(byBody(accountRoutes(context)), { prefix: GATEWAY });
  await app.register(contentRoutes(context), { prefix: GATEWAY });
  await app.register(byBody(catalogueRoutes(context)), { prefix: GATEWAY });
  await app.register(byBody(shopRoutes(context)), { prefix: GATEWAY });
  await app.register(byBody(trainingRoutes(context)), { prefix: GATEWAY });
  if (settings.devSmsOutbox && context.outbox) await app.register(devRoutes(context.outbox));

  return app;
}
