/**
 * The save service: players, their devices, and the revisions of their
 * saved games and records; and, beside it, the built game itself.
 */
import { existsSync } from 'node:fs';
import rateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';
import { checkAndPack, type Packed } from './bodies';
import type { ServiceSettings } from './config';
import type { Db } from './db';
import { sameText } from './secrets';
import { type Kind, Store } from './store';

/** A refusal as the game reads it: a short code and a sentence. */
export class Refusal extends Error {
  /**
   * The message goes to the client word for word through the error handler, so it must suit a
   * player and hold no internal detail.
   */
  constructor(
    readonly statusCode: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The full path, prefix included, because the body parser compares it with the route's final URL.
 * It must stay in step with the '/api' prefix and the '/upload' route below; otherwise uploads
 * would be parsed here as well as by the check.
 */
const UPLOAD_ROUTE = '/api/upload';

/**
 * Anchored at both ends and lower case only, so an id in capitals fails validation with 400 before
 * the store is asked.
 */
const UUID = '^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$';

const playerHeaders = {
  type: 'object',
  required: ['x-player-id', 'x-player-secret'],
  properties: {
    'x-player-id': { type: 'string', pattern: UUID },
    'x-player-secret': { type: 'string', minLength: 16, maxLength: 128 },
  },
} as const;

/**
 * With Fastify's default validator, additionalProperties false drops unknown query keys instead of
 * refusing the request.
 */
const kindQuery = {
  type: 'object',
  required: ['kind'],
  properties: { kind: { type: 'string', enum: ['save', 'player'] } },
  additionalProperties: false,
} as const;

const errorReply = {
  type: 'object',
  properties: { error: { type: 'string' }, message: { type: 'string' } },
} as const;

/**
 * These declarations only inform the type checker. The values are set at run time by decorate and
 * by the JSON body parser, so `rawText` stays undefined for a request that parser did not handle.
 */
declare module 'fastify' {
  interface FastifyInstance {
    cloudStore: Store;
  }
  interface FastifyRequest {
    /** The request body exactly as sent, for what is stored. */
    rawText?: string;
  }
}

export interface AppOptions {
  settings: ServiceSettings;
  db: Db;
  /** Checks an uploaded body with the game's own reader and packs it; in this thread unless given. */
  check?: (kind: Kind, text: string) => Promise<Packed | null>;
}

const checkHere = async (kind: Kind, text: string) => checkAndPack(kind, text);

/**
 * Returns the app ready but not listening, so a caller can inject requests or start it. The
 * database remains the caller's: closing the app flushes the store but does not close `db`, which
 * must stay open until then.
 */
export async function buildApp({ settings, db, check = checkHere }: AppOptions): Promise<FastifyInstance> {
  // The redacted paths keep credentials out of logged request headers; a new secret header needs
  // its own entry. trustProxy affects `req.ip`, which the rate limit uses for requests without a
  // player id.
  const app = Fastify({
    bodyLimit: settings.bodyLimit,
    logger: settings.log
      ? {
          redact: [
            'req.headers["x-player-secret"]',
            'req.headers["x-cloud-pass"]',
            'req.headers["x-cloud-account"]',
          ],
        }
      : false,
    trustProxy: settings.trustProxy,
  });
  const store = new Store(db, settings.revisionsKept);
  app.decorate('cloudStore', store);
  app.addHook('onClose', () => store.flush());

  // JSON bodies are kept as sent. An upload is stored as text and read by
  // the very reader the game uses to load its own save, which parses it; other
  // bodies are parsed here.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    const text = body as string;
    req.rawText = text;
    // Uploads get a null body, so their handler must read `rawText`.
    if (req.routeOptions.url === UPLOAD_ROUTE) {
      done(null, null);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new Refusal(400, 'not-json', 'The body is not JSON.'), undefined);
    }
  });

  // The order decides the answer. Refusals carry their own status and code, so they go first;
  // Fastify's errors are then told apart by status, with validation ahead of the general 4xx case.
  // An error without a status, such as one from the database, counts as 500: its message is logged
  // and the client gets a fixed sentence.
  app.setErrorHandler((error: FastifyError | Refusal, req, reply) => {
    if (error instanceof Refusal)
      return reply.code(error.statusCode).send({ error: error.code, message: error.message });
    const status = error.statusCode ?? 500;
    if (status === 413)
      return reply
        .code(413)
        .send({ error: 'too-large', message: 'The body is larger than this service accepts.' });
    if (status === 415) return reply.code(415).send({ error: 'not-json', message: 'The body must be JSON.' });
    if (status === 429)
      return reply
        .code(429)
        .send({ error: 'too-many-requests', message: 'Too many requests; try again later.' });
    if (error.validation)
      return reply.code(400).send({ error: 'bad-request', message: 'The request is not well formed.' });
    if (status >= 400 && status < 500)
      return reply.code(status).send({ error: 'bad-request', message: 'The request was refused.' });
    req.log.error({ err: { message: error.message, code: error.code } }, 'request failed');
    return reply.code(500).send({ error: 'server', message: 'The service failed; nothing was stored.' });
  });

  // The hook and rate limit registered inside belong to this scope, so the static files below are
  // served without the origin, account and rate checks.
  await app.register(
    async (api) => {
      // Runs before the body is read, so a refused request costs no parsing. Requests without an
      // Origin header skip the origin check. The CORS headers are set before the account check so
      // that a page can read the 401 reply.
      api.addHook('onRequest', async (req, reply) => {
        const origin = req.headers.origin;
        if (origin !== undefined) {
          if (!originAllowed(origin, req, settings.allowedOrigins)) {
            throw new Refusal(403, 'origin', 'This origin may not use the service.');
          }
          reply.header('access-control-allow-origin', origin);
          // The reply names the asking origin, so a cache must keep replies to different origins
          // apart.
          reply.header('vary', 'origin');
          // Browsers hide custom headers from a page's script on cross-origin replies unless they
          // are listed here.
          reply.header('access-control-expose-headers', 'x-revision, x-revision-time');
        }
        // Preflights are answered before the account check because browsers send them without the
        // custom headers; asking for the pass here would block every cross-origin page.
        if (req.method === 'OPTIONS') {
          reply.header('access-control-allow-methods', 'GET, POST');
          reply.header(
            'access-control-allow-headers',
            'content-type, x-player-id, x-player-secret, x-cloud-account, x-cloud-pass',
          );
          reply.header('access-control-max-age', '600');
          return reply.code(204).send();
        }
        // Setting either value turns the check on, and then both headers have to match. A missing
        // header is compared as empty text.
        if (settings.account || settings.pass) {
          const account = String(req.headers['x-cloud-account'] ?? '');
          const pass = String(req.headers['x-cloud-pass'] ?? '');
          if (!sameText(account, settings.account) || !sameText(pass, settings.pass)) {
            throw new Refusal(401, 'account', 'The account or pass is wrong.');
          }
        }
      });
      // Gives preflights a route in this scope, without which the hook above would not run for
      // them. The hook itself answers or refuses them, so this handler's result is not what the
      // browser sees.
      api.options('/*', async () => '');

      // Awaited before the routes below because the plugin attaches to routes as they are added.
      // The OPTIONS route comes earlier and is not counted.
      await api.register(rateLimit, {
        max: settings.rateLimit,
        timeWindow: '1 minute',
        // Devices of one player share a count, wherever they connect from. The prefixes keep an id
        // and an address from ever forming the same key.
        keyGenerator: (req) => {
          const id = req.headers['x-player-id'];
          return typeof id === 'string' && id ? `player:${id}` : `address:${req.ip}`;
        },
        // Returning a Refusal sends this through the first branch of the error handler, in the
        // same shape as the other refusals.
        errorResponseBuilder: () =>
          new Refusal(429, 'too-many-requests', 'Too many requests; try again in a minute.'),
      });

      api.post(
        '/players',
        {
          schema: {
            response: {
              201: {
                type: 'object',
                properties: {
                  id: { type: 'string' },
                  secret: { type: 'string' },
                  recovery: { type: 'string' },
                },
              },
              '4xx': errorReply,
            },
          },
        },
        async (_req, reply) => reply.code(201).send(await store.createPlayer()),
      );

      // A malformed id or an empty or overlong recovery code gets 400 from the schema, so the
      // store sees only values of the right form.
      api.post<{ Params: { id: string }; Body: { recovery: string } }>(
        '/players/:id/devices',
        {
          schema: {
            params: { type: 'object', properties: { id: { type: 'string', pattern: UUID } } },
            body: {
              type: 'object',
              required: ['recovery'],
              properties: { recovery: { type: 'string', minLength: 1, maxLength: 64 } },
            },
          },
        },
        async (req, reply) => {
          const result = await store.addDevice(req.params.id, req.body.recovery);
          // Must come before the reply: it throws unless access is 'ok', so a 201 is sent only
          // when a device was granted.
          refuseAccess(result.access);
          return reply.code(201).send({ secret: result.secret });
        },
      );

      api.post<{
        Querystring: { kind: Kind };
        Headers: { 'x-player-id': string; 'x-player-secret': string };
      }>('/upload', { schema: { querystring: kindQuery, headers: playerHeaders } }, async (req, reply) => {
        const text = req.rawText;
        // Fastify also parses text/plain by default, and such a request reaches this point with a
        // body but no `rawText`.
        if (text === undefined) throw new Refusal(415, 'not-json', 'The body must be JSON.');
        const packed = await check(req.query.kind, text);
        if (!packed) {
          // A null from the check does not say why it failed, so the text is parsed again, on this
          // path only. The cut-off text '{"format": ' gives 400, while sound JSON with a word for
          // the day gives 422.
          if (!isJson(text)) throw new Refusal(400, 'not-json', 'The body is not JSON.');
          throw new Refusal(
            422,
            'invalid',
            req.query.kind === 'save'
              ? 'This is not a saved game the game can load.'
              : 'This is not a player record.',
          );
        }
        // The store checks the secret and adds the revision in one call, so `revision` and `time`
        // may be used only once refuseAccess has let the result through.
        const { access, revision, time } = await store.addRevision(
          req.headers['x-player-id'],
          req.headers['x-player-secret'],
          req.query.kind,
          packed,
        );
        refuseAccess(access);
        return reply.code(201).send({ revision, time });
      });

      api.get<{ Querystring: { kind: Kind }; Headers: { 'x-player-id': string; 'x-player-secret': string } }>(
        '/download',
        { schema: { querystring: kindQuery, headers: playerHeaders } },
        async (req, reply) => {
          const id = req.headers['x-player-id'];
          // Access is settled first, so 'nothing-stored' is told only to someone who holds a
          // matching secret.
          refuseAccess(await store.check(id, req.headers['x-player-secret']));
          const latest = await store.latest(id, req.query.kind);
          if (!latest)
            throw new Refusal(404, 'nothing-stored', 'Nothing has been stored for this player yet.');
          reply.header('x-revision', String(latest.revision));
          reply.header('x-revision-time', latest.time);
          // Keeps browsers and proxies from storing the reply, so a later download cannot show an
          // old save from a cache.
          reply.header('cache-control', 'no-store');
          reply.type('application/json');
          // The stored text is sent as a string, which Fastify does not serialise again, so the
          // client gets back what was uploaded. The type is set by hand because a bare string
          // would go out as plain text.
          return reply.send(latest.body);
        },
      );
    },
    { prefix: '/api' },
  );

  // Looked up once, at build time. Without the directory the API still works, and one created
  // later is not served until the app is built again.
  if (settings.staticDir && existsSync(settings.staticDir)) {
    // the build writes a Brotli and a gzip copy of each text file; the browser gets the one it accepts
    await app.register(fastifyStatic, { root: settings.staticDir, preCompressed: true });
  }
  return app;
}

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Returns quietly for 'ok' and throws otherwise, so callers simply continue on the next line. A
 * new access value would pass as allowed unless it is handled here.
 */
function refuseAccess(access: 'ok' | 'unknown-player' | 'wrong-secret'): void {
  if (access === 'unknown-player')
    throw new Refusal(404, 'unknown-player', 'This service knows no such player.');
  if (access === 'wrong-secret')
    throw new Refusal(403, 'wrong-secret', 'The secret does not match this player.');
}

/** The service's own origin, and those the settings name. */
function originAllowed(origin: string, req: FastifyRequest, allowed: string[]): boolean {
  if (allowed.includes(origin) || allowed.includes('*')) return true;
  try {
    // Compares host and port but not the scheme: a page on port 5173 does not match a service on
    // port 3000 of the same machine.
    return new URL(origin).host === req.headers.host;
  } catch {
    // Browsers send the word null as the origin of some pages, such as sandboxed frames; it does
    // not parse as a URL and so ends here as not allowed.
    return false;
  }
}
