/*
 * Answers the HTTP requests by which members sign up, log in, renew their tokens and use mailed
 * links. Form handlers first check the fields, then the link template or the throttle, and only
 * then change anything, so a refused request leaves no account or mail behind. Accounts, mail
 * tokens and throttle counts live in `context.state`, sessions in `context.tokens`, and both are
 * shared by all handlers. A successful sign-in of whatever kind ends in `tokensFor`, which gives
 * the answers one shape.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { BackendContext } from '../context';
import { linkTemplateProblem } from '../resources/mailLinks';
import {
  createMember,
  endMailTokens,
  findMemberByEmail,
  mailToken,
  sessionProfile,
  useMailToken,
} from '../resources/members';
import {
  clearFailedSignIns,
  isRecoveryMailHeld,
  isSignInLocked,
  recordFailedSignIn,
  recordRecoveryMail,
  TOO_MANY_RECOVERY_MAILS_MESSAGE,
  TOO_MANY_SIGN_INS_MESSAGE,
} from '../resources/signInThrottle';
import type { FieldError } from '../shared/errors';
import { isFields, nameText, text, type Fields } from '../shared/fields';
import type { EmailToken, Member } from '../state/records';
import { OPEN_ROUTE, signedInMember } from './accessToken';
import {
  isEmailAddress,
  MAX_EMAIL_LENGTH,
  MAX_NAME,
  MAX_PASSWORD_LENGTH,
  MIN_PASSWORD_LENGTH,
} from './accountRules';
import { hashPassword, verifyPassword } from './passwords';
import { readTestProviderToken, type Provider } from './providerTokens';
import type { UserType } from './tokens';

/**
 * A missing body, or one that is not an object, becomes an empty form, so it is answered with the
 * usual field errors and does not throw.
 */
const bodyOf = (body: unknown): Fields => (isFields(body) ? body : {});

/**
 * Returns one error for each absent field, in the order asked for, so a form can mark them all at
 * once.
 */
function missingFields(body: Fields, fields: string[]): FieldError[] {
  return fields
    .filter((field) => !text(body[field]))
    .map((param) => ({ param, msg: `${param} is required` }));
}

/**
 * Shared by the sign-in check and the check of new passwords, so both word it the same.
 */
const PASSWORD_TOO_LONG: FieldError = {
  param: 'password',
  msg: `Password must be at most ${MAX_PASSWORD_LENGTH} characters`,
};

/**
 * Lengths from 6 to 128 pass: 5 and 129 characters are refused. Anything but a string is reported
 * as too short, and callers rely on that when they cast the password to a string after an empty
 * result.
 */
function passwordErrors(password: unknown): FieldError[] {
  if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH)
    return [{ param: 'password', msg: `Password must be at least ${MIN_PASSWORD_LENGTH} characters` }];
  return password.length > MAX_PASSWORD_LENGTH ? [PASSWORD_TOO_LONG] : [];
}

/** The sign-up form's names, as the profile form limits them. */
function nameErrors(body: Fields): FieldError[] {
  return (['firstName', 'lastName'] as const).flatMap((param) => {
    // Measured after `nameText`, because its result is also what sign-up stores.
    const name = nameText(body[param]);
    if (!name) return [{ param, msg: `${param} is required` }];
    // An empty array adds nothing to the flatMap, so a name of 50 characters passes and one of 51
    // yields an error.
    return name.length > MAX_NAME ? [{ param, msg: `${param} must be at most ${MAX_NAME} characters` }] : [];
  });
}

/**
 * Gives at most one error: an absent address is not also called invalid.
 */
function emailErrors(email: unknown): FieldError[] {
  if (!text(email)) return [{ param: 'email', msg: 'email is required' }];
  return isEmailAddress(text(email)) ? [] : [{ param: 'email', msg: 'email must be a valid e-mail address' }];
}

/**
 * Checks the length only. A malformed address of up to 254 characters goes on to the lookup, where
 * it matches nobody.
 */
const addressLengthErrors = (body: Fields): FieldError[] =>
  text(body.email).length > MAX_EMAIL_LENGTH
    ? [{ param: 'email', msg: `email must be at most ${MAX_EMAIL_LENGTH} characters` }]
    : [];

// Sign-in forms are refused before anything is looked up or kept for texts no account can have.
function signInErrors(body: Fields): FieldError[] {
  // The minimum password length is not checked here: a password that is too short is simply a
  // wrong one and gets a 401.
  const errors = [...missingFields(body, ['email', 'password']), ...addressLengthErrors(body)];
  if (typeof body.password === 'string' && body.password.length > MAX_PASSWORD_LENGTH)
    errors.push(PASSWORD_TOO_LONG);
  return errors;
}

const badRequest = (reply: FastifyReply, errors: FieldError[]) => reply.code(400).send({ errors });

const USER_DISABLED = 'User is disabled';

/** Authentication: sign-up, logins, the token refresh, the other profile's tokens, e-mail links. */
export function registerAuthRoutes(app: FastifyInstance, context: BackendContext): void {
  // A function, so the list is read from the context at each call and not held on to from the time
  // of registration.
  const members = () => context.state.members;
  const findByEmail = (email: string) => findMemberByEmail(context.state, email);

  // Issues a new pair on each call and names the member and profile beside it. Without a second
  // argument the pair is for the "GU" profile.
  const tokensFor = (member: Member, userType: UserType = 'GU') => ({
    ...context.tokens.issuePair(member.id, userType),
    userId: member.id,
    userType,
  });

  // Mailed links carry live tokens: they may only lead to the app, and are kept and logged.
  const linkTemplate = (body: Fields, purpose: EmailToken['purpose']) => {
    const template = text(body.url);
    const problem = linkTemplateProblem(template, purpose, context.mailLinks());
    // Exactly one of the two properties is set. Callers compare `problem` with undefined, which
    // also tells the compiler that `template` is there.
    return problem === undefined ? { template } : { problem };
  };
  const refuseLink = (reply: FastifyReply, problem: string) =>
    reply.code(400).send({ message: problem, errors: [{ param: 'url', msg: problem }] });

  // Nothing is mailed: a development server shows the link in its log, so it can be followed by hand.
  const mail = (member: Member, purpose: EmailToken['purpose'], link: string) => {
    const kept = mailToken(context.state, member, purpose, link);
    // Prints the link that was kept, which includes the token, and not the template passed in.
    if (context.mode === 'development') console.log(`Mail to ${member.email} (${purpose}): ${kept.link}`);
  };

  app.post('/api/users', OPEN_ROUTE, async (request, reply) => {
    const body = bodyOf(request.body);
    // All three checks run, so one answer names every faulty field.
    const errors = [...emailErrors(body.email), ...nameErrors(body), ...passwordErrors(body.password)];
    if (errors.length) return badRequest(reply, errors);
    // Checked before the account is created. Otherwise a bad link would leave a member who never
    // got a mail and whose address is taken.
    const link = linkTemplate(body, 'confirm-email');
    if (link.problem !== undefined) return refuseLink(reply, link.problem);
    // Lowered once here, so the lookup and the stored address use the same spelling.
    const email = text(body.email).toLowerCase();
    if (findByEmail(email)) return reply.code(400).send({ message: 'User with this email already exists' });
    const member = createMember(context.state, {
      email,
      firstName: nameText(body.firstName),
      lastName: nameText(body.lastName),
      passwordHash: await hashPassword(body.password as string),
    });
    mail(member, 'confirm-email', link.template);
    // The new member is signed in at once and does not have to open the mailed link first.
    return tokensFor(member);
  });

  app.post('/api/login', OPEN_ROUTE, async (request, reply) => {
    const body = bodyOf(request.body);
    // Comes before the throttle, so an incomplete form does not count as a failed attempt.
    const errors = signInErrors(body);
    if (errors.length) return badRequest(reply, errors);
    const email = text(body.email);
    // Refused before the password is looked at, so guessing goes no faster while it lasts.
    if (isSignInLocked(context.state, email, request.ip, Date.now())) {
      return reply.code(429).send({ message: TOO_MANY_SIGN_INS_MESSAGE });
    }
    // Counted as a failure until the password proves right, so guesses sent at once are held back as
    // those sent one after another are.
    recordFailedSignIn(context.state, email, request.ip, Date.now());
    // Looked up after the attempt is recorded, so attempts on unknown addresses count towards the
    // lock too.
    const member = findByEmail(email);
    const password = typeof body.password === 'string' ? body.password : '';
    // An unknown address costs the same hashing as a known one, so the answer's time tells nothing.
    if (!(await verifyPassword(password, member?.passwordHash ?? null)) || !member) {
      // The same answer for an unknown address, a wrong password and an account that has no
      // password.
      return reply.code(401).send({ message: 'Invalid email or password' });
    }
    // Takes back the failure noted above along with earlier ones. It runs before the disabled
    // check, so a right password never adds to the lock.
    clearFailedSignIns(context.state, email, request.ip);
    if (member.isDisabled) return reply.code(403).send({ message: USER_DISABLED });
    return tokensFor(member);
  });

  app.post('/api/auth-token-refresh', OPEN_ROUTE, async (request, reply) => {
    const body = bodyOf(request.body);
    // The expected kind is passed along, so an access token is refused here even while it is still
    // valid.
    const check = context.tokens.verify(
      typeof body.refreshToken === 'string' ? body.refreshToken : null,
      'refresh',
    );
    // Expiry has a key of its own, so that a client can tell an old session from a token that was
    // never good.
    if (!check.ok && check.reason === 'expired') {
      return reply.code(401).send({ key: 'error.token-expired', message: 'Refresh token expired' });
    }
    // A used, ended or forged token, a disabled account, or a profile that is gone.
    const profile = check.ok
      ? sessionProfile(context.state, check.claims.memberId, check.claims.userType)
      : undefined;
    // The id is compared strictly, so the string "1" does not match member 1.
    if (!check.ok || !profile || profile.member.isDisabled || body.userId !== profile.member.id) {
      return reply.code(401).send({ key: 'error.token-invalid', message: 'Invalid refresh token' });
    }
    // Retired before the new pair is issued: a refresh token works once, and the client must keep
    // the one it gets back.
    context.tokens.retire(check.claims);
    return tokensFor(profile.member, check.claims.userType);
  });

  // Not marked as an open route: it needs an access token, and the member is taken from that token
  // and never from the request.
  app.get<{ Params: { userType: string } }>('/api/users/token/:userType', async (request, reply) => {
    const { userType } = request.params;
    // Also narrows the text to the two profile types that `tokensFor` accepts.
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
    const errors = [...missingFields(body, ['email']), ...addressLengthErrors(body)];
    if (errors.length) return badRequest(reply, errors);
    const link = linkTemplate(body, 'reset-password');
    if (link.problem !== undefined) return refuseLink(reply, link.problem);
    const email = text(body.email);
    // Asked before the lookup, so a client or address past its limit gets a 429 whether or not the
    // account exists.
    if (isRecoveryMailHeld(context.state, email, request.ip, Date.now())) {
      return reply.code(429).send({ message: TOO_MANY_RECOVERY_MAILS_MESSAGE });
    }
    const member = findByEmail(email);
    if (!member) return reply.code(404).send({ key: 'error.user-not-found', message: 'User not found' });
    // Counted only here, where a mail is really about to be sent. Refused requests and unknown
    // addresses do not use up the limit.
    recordRecoveryMail(context.state, email, request.ip, Date.now());
    mail(member, 'reset-password', link.template);
    return { sent: true };
  });

  app.post('/api/reset-password', OPEN_ROUTE, async (request, reply) => {
    const body = bodyOf(request.body);
    // The password is checked before the token is used, so a password that is too short does not
    // cost the member the link.
    const errors = [...missingFields(body, ['token']), ...passwordErrors(body.password)];
    if (errors.length) return badRequest(reply, errors);
    const member = useMailToken(context.state, body.token, 'reset-password');
    if (!member)
      return reply.code(400).send({ key: 'error.token-invalid', message: 'The link is not valid' });
    member.passwordHash = await hashPassword(body.password as string);
    endMailTokens(context.state, member.id);
    // Sessions opened with the old password end with it. The empty answer holds no tokens, so the
    // member has to log in again.
    context.tokens.endSessions(member.id);
    return {};
  });

  app.post('/api/confirm-email', OPEN_ROUTE, async (request, reply) => {
    const member = useMailToken(context.state, bodyOf(request.body).token, 'confirm-email');
    if (!member)
      return reply.code(400).send({ key: 'error.token-invalid', message: 'The link is not valid' });
    if (member.isDisabled) return reply.code(403).send({ message: USER_DISABLED });
    // The link works as a sign-in too, and may be opened on a device where the member has no
    // session.
    return tokensFor(member);
  });

  // A server for tests takes provider tokens of its own form; any other server refuses them all.
  const providerLogin = (provider: Provider) => async (request: { body: unknown }, reply: FastifyReply) => {
    const body = bodyOf(request.body);
    // Outside test mode the token is not even read, and the null leads to the 401 below.
    const identity = context.mode === 'test' ? readTestProviderToken(provider, body.token) : null;
    if (!identity) return reply.code(401).send({ message: `The ${provider} sign-in could not be verified` });
    const existing = findByEmail(identity.email);
    // Checked before anything is created or issued, as no password check stands in front of it
    // here.
    if (existing?.isDisabled) return reply.code(403).send({ message: USER_DISABLED });
    // A first sign-in creates the account. Names from the request win over those in the token, and
    // are cut to 50 characters where sign-up would refuse them. The null hash means that password
    // logins fail until a reset sets one.
    const member =
      existing ??
      createMember(context.state, {
        email: identity.email,
        firstName: (nameText(body.firstName) || nameText(identity.firstName)).slice(0, MAX_NAME),
        lastName: (nameText(body.lastName) || nameText(identity.lastName)).slice(0, MAX_NAME),
        passwordHash: null,
      });
    return { ...tokensFor(member), isUserCreated: !existing };
  };
  // Decided once at registration, so in other modes these paths do not exist at all.
  if (context.mode === 'test') registerMailTestRoutes(app, context);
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
    const member = findMemberByEmail(context.state, email);
    if (!member) return reply.code(404).send({ message: 'User not found' });
    member.isDisabled = true;
    // Goes with the flag so that sessions opened earlier do not outlast the account.
    context.tokens.endSessions(member.id);
    return { ok: true };
  });
}
