/*
 * Posts sign-in and sign-up forms at and beyond their limits and checks both the answer and what
 * the server kept. Refused forms must name exactly the offending fields and leave no trace in the
 * state, while forms at the limit are accepted. The `crypto.scrypt` spy compares the hashing work
 * done for known and unknown addresses.
 */
import crypto from 'node:crypto';

import { standInForFile } from '../testClient';
import { MAX_EMAIL_LENGTH, MAX_NAME, MAX_PASSWORD_LENGTH } from './accountRules';

const { call, backend } = standInForFile();

/**
 * This is 921,600 characters. The tests expect an error naming the field, so the server must read
 * a body of this size before refusing it.
 */
const HUGE = 'x'.repeat(900 * 1024);
const params = (body: { errors?: { param: string }[] }) => (body.errors ?? []).map(({ param }) => param);

const SIGN_UP = {
  email: 'new@example.com',
  firstName: 'New',
  lastName: 'Member',
  password: 'long-enough',
  url: '/confirm-email?token=',
};

describe('sign-in', () => {
  it.each([
    ['a 900 KB address', { email: `${HUGE}@example.com`, password: 'whatever' }, ['email']],
    [
      'an address one past the longest',
      { email: `${'a'.repeat(MAX_EMAIL_LENGTH)}@x`, password: 'p' },
      ['email'],
    ],
    ['a 900 KB password', { email: 'anna.smith@example.com', password: HUGE }, ['password']],
  ])('refuses %s with 400 before anything is kept for the throttle', async (_case, body, fields) => {
    const answer = await call('POST', '/login', { body, token: null });
    expect(answer.status).toBe(400);
    expect(params(answer.body)).toEqual(fields);
    // Checks the total, not a difference, so no failed sign-in may have been kept earlier.
    expect(backend().context.state.signInFailures.size).toBe(0);
  });

  it('hashes once for an unknown address as for a known one, so the answer time tells nothing', async () => {
    const scrypt = jest.spyOn(crypto, 'scrypt');
    try {
      const hashesFor = async (email: string) => {
        // Cleared for each address, so that only the hashes of this one request are counted.
        scrypt.mockClear();
        const answer = await call('POST', '/login', { body: { email, password: 'not-it' }, token: null });
        expect(answer.status).toBe(401);
        // Password and salt are left out because they may differ; the key length and options set
        // the cost of a hash.
        return scrypt.mock.calls.map(([, , length, options]) => [length, options]);
      };
      const known = await hashesFor('anna.smith@example.com');
      expect(known).toHaveLength(1);
      expect(await hashesFor('nobody@example.com')).toEqual(known);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the spy in place for later
      // tests.
      scrypt.mockRestore();
    }
  });
});

describe('sign-up', () => {
  // Zero-width names are not empty strings, and `trim` does not remove U+200B or U+2060, so a
  // plain blank check would let them through.
  it.each([
    ['a 900 KB first name', { firstName: HUGE }, ['firstName']],
    ['a last name past the profile form’s limit', { lastName: 'n'.repeat(MAX_NAME + 1) }, ['lastName']],
    ['a 900 KB address', { email: `${HUGE}@example.com` }, ['email']],
    ['a 900 KB password', { password: HUGE }, ['password']],
    ['a password one past the longest', { password: 'p'.repeat(MAX_PASSWORD_LENGTH + 1) }, ['password']],
    ['an address without "@"', { email: 'new.example.com' }, ['email']],
    ['an address without a domain', { email: 'new@localhost' }, ['email']],
    ['an address with blanks', { email: 'new member@example.com' }, ['email']],
    ['an address with two "@"', { email: 'new@@example.com' }, ['email']],
    [
      'names of zero-width characters',
      { firstName: '\u200b\u200b', lastName: '\u2060\ufeff' },
      ['firstName', 'lastName'],
    ],
    ['a name of a direction override alone', { firstName: '\u202e' }, ['firstName']],
  ])('refuses %s with 400 and the usual errors, making no account', async (_case, change, fields) => {
    const seededMembers = backend().context.state.members.length;
    const answer = await call('POST', '/users', { body: { ...SIGN_UP, ...change }, token: null });
    expect(answer.status).toBe(400);
    // The order counts as well: `firstName` has to come before `lastName` when both are refused.
    expect(params(answer.body)).toEqual(fields);
    expect(backend().context.state.members).toHaveLength(seededMembers);
  });

  // The other side of the limits: a name of `MAX_NAME` characters passes here, while one more is
  // refused above.
  it.each([
    ['names of the longest length', { firstName: 'f'.repeat(MAX_NAME), lastName: 'l'.repeat(MAX_NAME) }],
    ['a password of the longest length', { password: 'p'.repeat(MAX_PASSWORD_LENGTH) }],
    ['an address with a plus and a subdomain', { email: 'new+films@mail.example.co.uk' }],
    ['names in other scripts', { firstName: 'Zoë', lastName: 'محمد' }],
  ])('takes %s', async (_case, change) => {
    expect((await call('POST', '/users', { body: { ...SIGN_UP, ...change }, token: null })).status).toBe(200);
  });

  it('keeps a name without its direction overrides', async () => {
    const answer = await call('POST', '/users', {
      body: { ...SIGN_UP, firstName: '\u202eAnna\u202c', lastName: 'Sm\u2066ith\u2069' },
      token: null,
    });
    // Read from the state by the new id, since the stored name is what matters: seven characters
    // of last name go in and the five of "Smith" remain.
    const member = backend().context.state.members.find(({ id }) => id === answer.body.userId);
    expect(member).toMatchObject({ firstName: 'Anna', lastName: 'Smith' });
  });
});
