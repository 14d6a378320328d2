/*
 * Sends multipart bodies to a running backend over HTTP and checks both the answer and what
 * reached its state. Cases that need an exact part count or a body cut short send raw text from
 * partsBody, while the others let FormData build the body. The limits come from the parser's own
 * constants, so the tests move with them.
 */
import { request } from 'node:http';

import { standInForFile } from '../testClient';
import { MAX_PART_HEADERS, MAX_PARTS } from './multipart';

const { call, backend } = standInForFile();

const BOUNDARY = 'form-boundary';

/** A multipart body of `count` one-byte text parts of one name. */
const partsBody = (count: number) =>
  `${`--${BOUNDARY}\r\nContent-Disposition: form-data; name="message"\r\n\r\nx\r\n`.repeat(count)}--${BOUNDARY}--\r\n`;

describe('multipart bodies', () => {
  it('are refused without a token before they have even arrived', async () => {
    const url = new URL(`${backend().url}/api/users/profile`);
    // Headers and a first part sent, the rest of the body never: only a check before reading answers.
    const status = await new Promise<number>((resolve, reject) => {
      const sent = request(
        {
          host: url.hostname,
          port: url.port,
          path: url.pathname,
          method: 'PATCH',
          headers: {
            'Content-Type': `multipart/form-data; boundary=${BOUNDARY}`,
            'Content-Length': String(Buffer.byteLength(partsBody(1000))),
          },
        },
        (response) => {
          response.resume();
          resolve(response.statusCode ?? 0);
          sent.destroy();
        },
      );
      // Destroying the request after the answer can itself raise an error, which is ignored; one
      // raised earlier, such as a refused connection, fails the test.
      sent.on('error', (error) => (sent.destroyed ? undefined : reject(error)));
      // The 60 characters stop inside the part's name, after "messa", so not even one whole header
      // line is sent.
      sent.write(partsBody(1).slice(0, 60));
    });
    expect(status).toBe(401);
  });

  it.each([
    ['at the limit, are read', MAX_PARTS, 200],
    ['past it, are refused with 413', MAX_PARTS + 1, 413],
  ])('of many parts, %s', async (_case, count, status) => {
    const answer = await fetch(`${backend().url}/api/contact-us`, {
      method: 'POST',
      headers: {
        Authorization: backend().context.tokens.issue(1, 'GU', 'access'),
        'Content-Type': `multipart/form-data; boundary=${BOUNDARY}`,
      },
      body: partsBody(count),
    });
    expect(answer.status).toBe(status);
    // A refused form must leave nothing stored. The counts of 1 and 0 hold only if the state
    // starts without contact messages.
    expect(backend().context.state.contactMessages).toHaveLength(status === 200 ? 1 : 0);
  });

  it('with a part whose headers run past a real one’s, are refused with 400 before they are parsed', async () => {
    const form = new FormData();
    form.append('message', 'Hello');
    // The file name alone fills the 8192 bytes allowed, so the rest of the header tips the part
    // over the limit.
    form.append('file', new Blob(['picture'], { type: 'image/png' }), `${'n'.repeat(MAX_PART_HEADERS)}.png`);
    expect(await call('POST', '/contact-us', { form })).toMatchObject({
      status: 400,
      body: { message: expect.stringContaining('headers') },
    });
    expect(backend().context.state.contactMessages).toEqual([]);
  });

  it('keep every part of a name, in the order sent', async () => {
    const form = new FormData();
    for (const id of [2, 3, 4]) form.append('contacts', String(id));
    form.append('name', 'Three friends');
    const answer = await call('POST', '/circles', { form });
    expect(answer.status).toBe(200);
    expect(answer.body.name).toBe('Three friends');
    // The expected list opens with 1, which the form did not send, and then keeps the sent ids in
    // order.
    expect(backend().context.state.circles.at(-1)?.memberIds).toEqual([1, 2, 3, 4]);
  });
});
