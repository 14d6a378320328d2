import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type { EmailToken, Member } from '../seed';
import type { BackendContext } from '../server';
import { OPEN_ROUTE, signedInMember } from './accessToken';
import { hashPassword, verifyPassword } from './passwords';
import { readTestProviderToken, type Provider } from './providerTokens';
import type { UserType } from './tokens';

type Body = Record<string, unknown>;

interface FieldError {
  param: string;
  msg: string;
}

// The app's own rule: a password it accepts is not refused here.
const MIN_PASSWORD_LENGTH = 6;

const bodyOf = (body: unknown): Body =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

function missingFields(body: Body, fields: string[]): FieldError[] {
  return fields
    .filter((field) => !text(body[field]))
    .map((param) => ({ param, msg: `${param} is required` }));
}

function passwordErrors(password: unknown): FieldError[] {
  return typeof password === 'string' && password.length >= MIN_PASSWORD_LENGTH
    ? []
    : [{ param: 'password', msg: `Password must be at least ${MIN_PASSWORD_LENGTH} characters` }];
}

const badRequest = (reply: FastifyReply, errors: FieldError[]) => reply.code(400).send({ errors });

/** Authentication: sign-up, logins, the token refresh, the other profile's tokens, e-mail links. */
export function registerAuthRoutes(
  app: FastifyInstance,
  context: BackendContext,
  mode: 'development' | 'test',
): void {
  const members = () => context.state.members;
  const findByEmail = (email: string) =>
    members().find((member) => member.email.toLowerCase() === email.toLowerCase());

  const tokensFor = (member: Member, userType: UserType = 'GU') => ({
    ...context.tokens.issuePair(member.id, userType),
    userId: member.id,
    userType,
  });

  function createMember(fields: Pick<Member, 'email' | 'firstName' | 'lastName' | 'passwordHash'>): Member {
    const member: Member = {
      id: Math.max(0, ...members().map(({ id }) => id)) + 1,
      userType: 'GU',
      avatarLink: null,
      city: null,
      phoneNumber: null,
      countryCode: 'US',
      isOnboarded: false,
      publicProfileId: null,
      ...fields,
    };
    members().push(member);
    return member;
  }

  function mailToken(member: Member, purpose: EmailToken['purpose'], linkTemplate: string): EmailToken {
    const token = randomBytes(24).toString('hex');
    const mail = { token, memberId: member.id, purpose, link: `${linkTemplate}${token}` };
    context.state.emailTokens.push(mail);
    // Nothing is mailed: a development server shows the link in its log, so it can be followed by hand.
    if (mode === 'development') console.log(`Mail to ${member.email} (${purpose}): ${mail.link}`);
    return mail;
  }

  // A token works once.
  function useMailToken(token: unknown, purpose: EmailToken['purpose']): Member | undefined {
    const mails = context.state.emailTokens;
    const index = mails.findIndex((mail) => mail.token === token && mail.purpose === purpose);
    if (index < 0) return undefined;
    const [mail] = mails.splice(index, 1);
    return members().find((member) => member.id === mail?.memberId);
  }

  app.post('/api/users', OPEN_ROUTE, async (request, reply) => {
    const body = bodyOf(request.body);
    const errors = [
      ...missingFields(body, ['email', 'firstName', 'lastName']),
      ...passwordErrors(body.password),
    ];
    if (errors.length) return badRequest(reply, errors);
    const email = text(body.email).toLowerCase();
    if (findByEmail(email)) return reply.code(400).send({ message: 'User with this email already exists' });
    const member = createMember({
      email,
      firstName: text(body.firstName),
      lastName: text(body.lastName),
      passwordHash: await hashPassword(body.password as string),
    });
    mailToken(member, 'confirm-email', text(body.url));
    return tokensFor(member);
  });

  app.post('/api/login', OPEN_ROUTE, async (request, reply) => {
    const body = bodyOf(request.body);
    const errors = missingFields(body, ['email', 'password']);
    if (errors.length) return badRequest(reply, errors);
    const member = findByEmail(text(body.email));
    const password = typeof body.password === 'string' ? body.password : '';
    if (!member || !(await verifyPassword(password, member.passwordHash))) {
      return reply.code(401).send({ message: 'Invalid email or password' });
    }
    if (member.isDisabled) return reply.code(403).send({ message: 'User is disabled' });
    return tokensFor(member);
  });

  app.post('/api/auth-token-refresh', OPEN_ROUTE, async (request, reply) => {
    const body = bodyOf(request.body);
    const check = context.tokens.verify(
      typeof body.refreshToken === 'string' ? body.refreshToken : null,
      'refresh',
    );
    if (!check.ok && check.reason === 'expired') {
      return reply.code(401).send({ key: 'error.token-expired', message: 'Refresh token expired' });
    }
    const member = check.ok ? members().find(({ id }) => id === check.claims.memberId) : undefined;
    if (!check.ok || !member || body.userId !== member.id) {
      return reply.code(401).send({ key: 'error.token-invalid', message: 'Invalid refresh token' });
    }
    return tokensFor(member, check.claims.userType);
  });

  app.get<{ Params: { userType: string } }>('/api/users/token/:userType', async (request, reply) => {
    const { userType } = request.params;
    if (userType !== 'GU' && userType !== 'PPU') {
      return badRequest(reply, [{ param: 'userType', msg: 'userType must be GU or PPU' }]);
    }
    const member = members().find(({ id }) => id === signedInMember(request).memberId);
    if (!member) return reply.code(404).send({ message: 'User not found' });
    if (userType === 'PPU' && member.publicProfileId === null) {
      return reply.code(404).send({ message: 'Public profile not found' });
    }
    return tokensFor(member, userType);
  });

  app.post('/api/forgot-password', OPEN_ROUTE, async (request, reply) => {
    const body = bodyOf(request.body);
    const errors = missingFields(body, ['email']);
    if (errors.length) return badRequest(reply, errors);
    const member = findByEmail(text(body.email));
    if (!member) return reply.code(404).send({ key: 'error.user-not-found', message: 'User not found' });
    mailToken(member, 'reset-password', text(body.url));
    return { sent: true };
  });

  app.post('/api/reset-password', OPEN_ROUTE, async (request, reply) => {
    const body = bodyOf(request.body);
    const errors = [...missingFields(body, ['token']), ...passwordErrors(body.password)];
    if (errors.length) return badRequest(reply, errors);
    const member = useMailToken(body.token, 'reset-password');
    if (!member)
      return reply.code(400).send({ key: 'error.token-invalid', message: 'The link is not valid' });
    member.passwordHash = await hashPassword(body.password as string);
    return {};
  });

  app.post('/api/confirm-email', OPEN_ROUTE, async (request, reply) => {
    const member = useMailToken(bodyOf(request.body).token, 'confirm-email');
    if (!member)
      return reply.code(400).send({ key: 'error.token-invalid', message: 'The link is not valid' });
    return tokensFor(member);
  });

  // A server for tests takes provider tokens of its own form; any other server refuses them all.
  const providerLogin = (provider: Provider) => async (request: { body: unknown }, reply: FastifyReply) => {
    const body = bodyOf(request.body);
    const identity = mode === 'test' ? readTestProviderToken(provider, body.token) : null;
    if (!identity) return reply.code(401).send({ message: `The ${provider} sign-in could not be verified` });
    const existing = findByEmail(identity.email);
    const member =
      existing ??
      createMember({
        email: identity.email,
        firstName: text(body.firstName) || identity.firstName,
        lastName: text(body.lastName) || identity.lastName,
        passwordHash: null,
      });
    return { ...tokensFor(member), isUserCreated: !existing };
  };
  if (mode === 'test') registerMailTestRoutes(app, context);
  app.post('/api/google-login', OPEN_ROUTE, providerLogin('google'));
  app.post('/api/facebook-login', OPEN_ROUTE, providerLogin('facebook'));
  app.post('/api/apple-login', OPEN_ROUTE, providerLogin('apple'));
}

/**
 * Only a server started for tests has these: the mails the stand-in "sent", whose links a test
 * opens, and a switch that disables an account as an unconfirmed one would be.
 */
function registerMailTestRoutes(app: FastifyInstance, context: BackendContext): void {
  app.get('/__test/mails', async () => context.state.emailTokens);
  app.post('/__test/members/disable', async (request, reply) => {
    const email = text(bodyOf(request.body).email).toLowerCase();
    const member = context.state.members.find((candidate) => candidate.email.toLowerCase() === email);
    if (!member) return reply.code(404).send({ message: 'User not found' });
    member.isDisabled = true;
    return { ok: true };
  });
}
