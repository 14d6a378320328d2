/*
 * Checks that uploaded pictures are judged by their bytes, served under addresses on the
 * configured server, and dropped when nothing uses them any more. The same cases run for a
 * member's avatar and for a new circle's picture through the `UPLOADS` table, and the size of the
 * state's upload store shows what is kept. Two further groups cover the addresses of prompt
 * posters and the renewal of a circle's invite token.
 */
import { request } from 'node:http';

import { gradientPng } from '../drawing/png';
import { JPEG_START, standInForFile } from '../testClient';

const { call, backend } = standInForFile();

const PNG = gradientPng(4, 4, [0, 0, 0], [255, 255, 255]);
/**
 * Sent below as image/png, so it can only be refused by looking at the content.
 */
const HTML = Buffer.from('<html><script>alert(document.cookie)</script></html>');
const GIF = Buffer.from('GIF89a');

const pictureForm = (field: string, data: Buffer, type: string, extra: Record<string, string> = {}) => {
  const form = new FormData();
  // The file name has no extension, so it gives no hint of the type.
  form.append(field, new Blob([new Uint8Array(data)], { type }), 'picture');
  for (const [name, value] of Object.entries(extra)) form.append(name, value);
  return form;
};

/** A request naming another Host than the server's (fetch always sends the real one). */
function requestWithHost(
  method: string,
  path: string,
  host: string,
  { type, body }: { type?: string; body?: Buffer } = {},
): Promise<Record<string, unknown>> {
  // Connects to the real address and changes only the Host header. The access token is issued here
  // because this request does not go through `call`.
  const { hostname, port } = new URL(backend().url);
  const headers = {
    host,
    authorization: backend().context.tokens.issue(1, 'GU', 'access'),
    ...(type ? { 'content-type': type } : {}),
  };
  // Resolves with the parsed body alone; the status code is not passed on, so callers judge by the
  // fields of the answer.
  return new Promise((resolve, reject) => {
    const sent = request({ hostname, port, method, path: `/api${path}`, headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
    });
    sent.on('error', reject);
    sent.end(body);
  });
}

// Each upload of the app: a member's avatar and a new circle's picture.
const UPLOADS = [
  ['an avatar', 'PATCH', '/users/profile', {}],
  ['a circle picture', 'POST', '/circles', { name: 'Night Owls' }],
] as const;

describe('uploads', () => {
  describe.each(UPLOADS)('of %s', (_kind, method, path, fields) => {
    it.each([
      ['a PNG', PNG, 'image/png', 'image/png'],
      ['a PNG named a JPEG', PNG, 'image/jpeg', 'image/png'],
      ['a JPEG', JPEG_START, 'image/jpeg', 'image/jpeg'],
    ])('keep %s and serve it as what it is, not to be sniffed', async (_case, data, declared, served) => {
      // In the second case the form declares image/jpeg for PNG bytes, and the picture must still
      // be served as image/png.
      const answer = await call(method, path, { form: pictureForm('avatar', data, declared, fields) });
      expect(answer.status).toBe(200);
      const picture = await fetch(answer.body.avatarLink);
      expect(picture.headers.get('content-type')).toBe(served);
      expect(picture.headers.get('x-content-type-options')).toBe('nosniff');
      expect(Buffer.from(await picture.arrayBuffer()).equals(data)).toBe(true);
    });

    it.each([
      ['an HTML page named a PNG', HTML, 'image/png'],
      ['a GIF', GIF, 'image/gif'],
      ['an empty file', Buffer.alloc(0), 'image/jpeg'],
    ])('refuse %s with 400 and a message', async (_case, data, declared) => {
      // Compared again after the call: a refused upload must leave nothing behind in the store.
      const before = backend().context.state.uploads.size;
      const answer = await call(method, path, { form: pictureForm('avatar', data, declared, fields) });
      expect(answer.status).toBe(400);
      expect(JSON.stringify(answer.body)).toContain('avatar must be a JPEG or PNG picture');
      expect(backend().context.state.uploads.size).toBe(before);
    });

    it('are given addresses on the configured server, whatever Host the upload names', async () => {
      const form = pictureForm('avatar', PNG, 'image/png', fields);
      // `Response` encodes the form. The content type carries the boundary that separates the
      // parts of this very body, so both must be taken from the same object.
      const encoded = new Response(form);
      const answer = await requestWithHost(method, path, 'attacker.example', {
        type: encoded.headers.get('content-type') ?? '',
        body: Buffer.from(await encoded.arrayBuffer()),
      });
      // Anchored at both ends, so the address must start with the configured server and end in
      // .png, with nothing of the request's Host in it.
      expect(answer.avatarLink).toMatch(new RegExp(`^${backend().url}/uploads/\\w+\\.png$`));
    });
  });

  describe('that are replaced or removed', () => {
    const uploads = () => backend().context.state.uploads.size;
    const avatar = (as = 1) =>
      call('PATCH', '/users/profile', { form: pictureForm('avatar', PNG, 'image/png'), as });

    it('are dropped: an avatar replaced twenty times holds one upload, and none once removed', async () => {
      const links: string[] = [];
      // Each upload is awaited before the next, so `links` runs from the oldest picture to the
      // newest.
      for (let index = 0; index < 20; index += 1) links.push((await avatar()).body.avatarLink);
      // The count is absolute, so the test relies on starting with an empty upload store.
      expect(uploads()).toBe(1);
      // The first link is dead while the last still works, so the one upload left is the newest.
      expect((await fetch(links[0]!)).status).toBe(404);
      expect((await fetch(links[19]!)).status).toBe(200);
      await call('DELETE', '/users/profile/avatar');
      expect(uploads()).toBe(0);
    });

    // The last entry of each case is the number of uploads expected afterwards: a replacement
    // leaves the new picture, a deletion leaves none.
    it.each([
      [
        'a circle’s picture replaced',
        (id: number) =>
          call('PATCH', `/circles/${id}`, {
            form: pictureForm('avatar', PNG, 'image/png', { name: 'Night Owls' }),
          }),
        1,
      ],
      ['a circle deleted', (id: number) => call('DELETE', `/circles/${id}`), 0],
    ])('are dropped with %s', async (_case, change, left) => {
      const created = await call('POST', '/circles', {
        form: pictureForm('avatar', PNG, 'image/png', { name: 'Night Owls' }),
      });
      expect(uploads()).toBe(1);
      expect((await change(created.body.id)).status).toBe(200);
      expect(uploads()).toBe(left);
    });

    it('are dropped with the account that had them', async () => {
      // Uploads as member 2, whose account is then deleted; the picture has to go with it.
      await avatar(2);
      expect(uploads()).toBe(1);
      expect((await call('DELETE', '/users', { as: 2 })).status).toBe(200);
      expect(uploads()).toBe(0);
    });
  });

  it('drawn pictures are not to be sniffed either', async () => {
    const poster = await fetch(`${backend().url}/posters/tt9000001/sm.png`);
    expect(poster.headers.get('x-content-type-options')).toBe('nosniff');
  });
});

describe('prompt posters', () => {
  it('are addresses on the configured server, whatever Host the request names', async () => {
    // Plants a prompt whose poster link is only a path; the answer below must complete it with the
    // configured server's address.
    await fetch(`${backend().url}/__test/prompts`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        memberId: 1,
        prompt: { id: 7, type: 'FESTIVAL', posterLink: '/posters/tt9000001/md.png' },
      }),
    });
    const answer = await requestWithHost('GET', '/prompt/v2', 'attacker.example');
    expect(answer.posterLink).toBe(`${backend().url}/posters/tt9000001/md.png`);
  });
});

describe('circle invites', () => {
  it('stop working for a removed member: the removal renews the circle’s token', async () => {
    // Fetched while member 2 still belongs to the circle, so this is a link they could have kept.
    const { sharedToken } = (await call('GET', '/circles/1/shared-token', { as: 2 })).body;
    expect((await call('DELETE', '/circles/1/contacts', { body: { contacts: [2] }, as: 1 })).status).toBe(
      200,
    );
    // The 404 means that the old token no longer leads to any circle, not that member 2 is barred.
    expect(await call('POST', '/circles/shared-token', { body: { sharedToken }, as: 2 })).toMatchObject({
      status: 404,
    });
    expect(backend().context.state.circles.find(({ id }) => id === 1)?.memberIds).not.toContain(2);
    const renewed = (await call('GET', '/circles/1/shared-token', { as: 1 })).body.sharedToken;
    expect(renewed).not.toBe(sharedToken);
    // With the renewed token the same member gets in again: a removal voids the link but does not
    // ban the member.
    expect(
      (await call('POST', '/circles/shared-token', { body: { sharedToken: renewed }, as: 2 })).status,
    ).toBe(200);
  });
});
