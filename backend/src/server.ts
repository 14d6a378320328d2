import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import { Server as SocketServer } from 'socket.io';

import { registerAccessTokenCheck, OPEN_ROUTE } from './auth/accessToken';
import { registerAuthRoutes } from './auth/routes';
import { TokenService } from './auth/tokens';
import type { BackendContext, BackendMode } from './context';
import { registerAppVersionRoutes } from './routes/appVersion';
import { registerChatRoutes } from './routes/chat';
import { registerCircleRoutes } from './routes/circles';
import { registerContactRoutes } from './routes/contacts';
import { registerCountryRoutes } from './routes/countries';
import { registerFestivalRoutes } from './routes/festivals';
import { registerMovieRoutes } from './routes/movies';
import { registerNotificationRoutes } from './routes/notifications';
import { registerPictureRoutes } from './routes/pictures';
import { registerPlacesRoutes } from './routes/places';
import { registerPlatformRoutes } from './routes/platforms';
import { registerPromptRoutes } from './routes/prompts';
import { registerReactionRoutes } from './routes/reactions';
import { registerRecommendationRoutes } from './routes/recommendations';
import { registerReleaseRoutes } from './routes/releases';
import { registerStoryRoutes } from './routes/stories';
import { registerUserRoutes } from './routes/users';
import { attachSockets, type SocketHub } from './sockets';
import { loadSeed } from './state/seed';
import { registerTestRequestHooks, registerTestRoutes } from './testRoutes';

export type { BackendContext, BackendMode };

// The app's default (app/config/buildEnvironment.json).
const DEFAULT_DYNAMIC_LINKS_DOMAIN = 'tavlo.page.link';
// The web app that `npm start` serves beside a development server mails its links to itself.
const DEVELOPMENT_APP_URLS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

export interface BackendOptions {
  host?: string;
  port?: number;
  mode?: BackendMode;
  /** The address clients reach this server at, for the pictures it serves. */
  publicUrl?: string;
  /**
   * The app's own addresses beside `publicUrl` that mailed links may open (its `SERVER_URL`, `WEB_URL`);
   * by default, for development, the web app of `npm start`.
   */
  appUrls?: string[];
  /** The domain of the app's dynamic links, which may carry such an address. */
  dynamicLinksDomain?: string;
  tokenSecret?: string;
  accessTokenLifetimeMs?: number;
}

export interface Backend {
  app: FastifyInstance;
  io: SocketServer;
  sockets: SocketHub;
  context: BackendContext;
  url: string;
  close(): Promise<void>;
}

export async function startBackend({
  host = '127.0.0.1',
  port = 4000,
  mode = 'development',
  publicUrl,
  appUrls = mode === 'development' ? DEVELOPMENT_APP_URLS : [],
  dynamicLinksDomain = DEFAULT_DYNAMIC_LINKS_DOMAIN,
  tokenSecret,
  accessTokenLifetimeMs,
}: BackendOptions = {}): Promise<Backend> {
  // Stopping ends every connection, also one whose request is still coming in (a cut-off upload).
  const app = Fastify({ logger: false, forceCloseConnections: true });
  // The app in a browser is served from another origin and uses every verb the REST routes take.
  await app.register(cors, { origin: true, methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'] });

  const context: BackendContext = {
    state: loadSeed(publicUrl ?? ''),
    tokens: new TokenService({ secret: tokenSecret, accessTokenLifetimeMs }),
    mode,
    publicUrl: publicUrl ?? '',
    mailLinks: () => ({ origins: [context.publicUrl, ...appUrls], dynamicLinksDomain }),
    reset() {
      context.state = loadSeed(context.publicUrl);
    },
  };

  const testRequests = mode === 'test' ? registerTestRequestHooks(app) : undefined;
  registerAccessTokenCheck(app, context);
  const io = new SocketServer(app.server, { path: '/sockets', cors: { origin: true } });
  const sockets = attachSockets(io, context);
  // What a REST call changes in a chat reaches its open conversations too.
  app.addHook('onResponse', async () => sockets.chatFeed.publish());

  app.get('/api/health', OPEN_ROUTE, async () => ({ status: 'ok' }));
  registerPictureRoutes(app);
  registerPlacesRoutes(app);
  registerAuthRoutes(app, context);
  registerAppVersionRoutes(app, context);
  registerPromptRoutes(app, context);
  registerUserRoutes(app, context);
  registerRecommendationRoutes(app, context);
  registerReleaseRoutes(app, context);
  registerFestivalRoutes(app, context);
  registerCircleRoutes(app, context);
  registerContactRoutes(app, context);
  registerMovieRoutes(app, context);
  registerReactionRoutes(app, context);
  registerChatRoutes(app, context);
  registerPlatformRoutes(app, context);
  registerCountryRoutes(app, context);
  registerNotificationRoutes(app, context);
  registerStoryRoutes(app, context);
  if (testRequests) registerTestRoutes(app, context, sockets, testRequests);

  await app.listen({ host, port });
  const address = app.server.address();
  const boundPort = typeof address === 'object' && address ? address.port : port;
  const url = `http://${host}:${boundPort}`;
  if (!publicUrl) {
    context.publicUrl = url;
    context.reset();
  }

  return {
    app,
    io,
    sockets,
    context,
    url,
    async close() {
      io.close();
      await app.close();
    },
  };
}
