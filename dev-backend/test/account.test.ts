/*
 * Exercises the account routes over HTTP: log-out, changing the e-mail address, the profile
 * picture and deletion. Each test signs in its own student, acts through the small request
 * helpers, and then reads the effect back through the user details, the outbox or the picture's
 * URL. The details route doubles as the session probe, since it answers 401 once a token has
 * stopped working.
 */
import { describe, expect, it } from 'vitest';

import { testBackendPerFile } from './test-backend';

/**
 * Shared by the tests below, so those that depend on an address name different ones; the outbox
 * counts and the 409 would be upset by reuse.
 */
const backend = testBackendPerFile();

/**
 * Fourteen bytes, not a whole image, yet the upload is expected to succeed: acceptance does not
 * depend on a picture that can be decoded.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 1, 2]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46]);
/**
 * The format name has to start at offset 8, after "RIFF" and a four-byte field.
 */
const WEBP = Buffer.concat([
  Buffer.from('RIFF'),
  Buffer.from([24, 0, 0, 0]),
  Buffer.from('WEBPVP8 '),
  Buffer.from([1, 2, 3, 4]),
]);
/**
 * Carries a proper GIF opening, so its refusal shows that the format is not accepted, rather than
 * that the bytes are unreadable.
 */
const GIF = Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1');

/**
 * The default is an empty object because log-out and deletion take a body without keys and refuse
 * one that has any.
 */
function post(path: string, token: string, body: unknown = {}): Promise<Response> {
  return backend.request(`/api/v1${path}`, { method: 'POST', token, json: body });
}

async function details(token: string): Promise<Response> {
  return backend.request('/api/v1/auth/user/details', { token });
}

/**
 * The defaults describe an acceptable JPEG part, so a test overrides just the one property it is
 * about.
 */
function upload(
  token: string,
  bytes: Buffer,
  { field = 'file', name = 'temp.jpg', type = 'image/jpeg' } = {},
): Promise<Response> {
  const form = new FormData();
  form.append(field, new Blob([new Uint8Array(bytes)], { type }), name);
  return backend.request('/api/v1/auth/profile-picture', { method: 'POST', token, body: form });
}

describe('log-out', () => {
  it('ends the session', async () => {
    const student = await backend.signedInStudent();
    const answer = await post('/auth/logout', student.accessToken);
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ success: true });
    // The same token is used again, which proves the session ended on the server and not merely in
    // the answer.
    expect((await details(student.accessToken)).status).toBe(401);
  });

  it('refuses a body with keys and a request without a session', async () => {
    const student = await backend.signedInStudent();
    expect((await post('/auth/logout', student.accessToken, { all: true })).status).toBe(400);
    // The empty body is valid here, so the 401 can only come from the missing session.
    expect((await post('/auth/logout', '')).status).toBe(401);
  });
});

describe('a new e-mail address', () => {
  it('is mailed a verification link and counts as unverified until the link is opened', async () => {
    const student = await backend.signedInStudent({ email: 'old@example.com' });
    // Mixed case on purpose: the address is expected back in lower case, both in the details and
    // as the outbox key.
    const answer = await post('/auth/request-verify-email', student.accessToken, {
      email: 'New@Example.com',
    });
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ success: true });

    const changed = (await (await details(student.accessToken)).json()) as Record<string, unknown>;
    // The new address replaces the old one at once; only the verified flag waits for the link.
    expect(changed).toMatchObject({ email: 'new@example.com', is_email_verified: false });

    const [mail] = await backend.outbox('new@example.com');
    const link = new URL(mail!.link);
    expect(link.pathname).toBe('/verify-email');
    // No access token is sent: the token from the mailed link is enough, so the link also works
    // where the student is not signed in.
    const verified = await backend.request('/api/v1/auth/verify-email', {
      method: 'POST',
      json: { token: link.searchParams.get('token') },
    });
    expect(verified.status).toBe(200);
    const after = (await (await details(student.accessToken)).json()) as Record<string, unknown>;
    expect(after).toMatchObject({ email: 'new@example.com', is_email_verified: true });
  });

  it('resends to the same address without changing it', async () => {
    const student = await backend.signedInStudent({ email: 'same@example.com' });
    await post('/auth/request-verify-email', student.accessToken, { email: 'same@example.com' });
    await post('/auth/request-verify-email', student.accessToken, { email: 'same@example.com' });
    expect(await backend.outbox('same@example.com')).toHaveLength(2);
    const own = (await (await details(student.accessToken)).json()) as Record<string, unknown>;
    // No link was opened in this test, so the flag was true from sign-in and asking again must not
    // reset it.
    expect(own['is_email_verified']).toBe(true);
  });

  it("refuses another student's address", async () => {
    await backend.signedInStudent({ email: 'taken@example.com' });
    const student = await backend.signedInStudent({ email: 'mine@example.com' });
    const answer = await post('/auth/request-verify-email', student.accessToken, {
      email: 'taken@example.com',
    });
    expect(answer.status).toBe(409);
    // The refusal must come before mailing, or the address's owner would get a link they never
    // asked for.
    expect(await backend.outbox('taken@example.com')).toEqual([]);
  });

  // The session is valid in each case, so every 400 is about the body. The unknown key is refused
  // because the server does not strip extra properties.
  it.each<[string, unknown]>([
    ['no address', {}],
    ['not an address', { email: 'not-an-address' }],
    ['a number', { email: 42 }],
    ['an unknown key', { email: 'a@example.com', name: 'x' }],
  ])('refuses %s', async (_, body) => {
    const student = await backend.signedInStudent();
    expect((await post('/auth/request-verify-email', student.accessToken, body)).status).toBe(400);
  });
});

describe('the profile picture', () => {
  it.each<[string, Buffer, string]>([
    ['PNG', PNG, 'image/png'],
    ['JPEG', JPEG, 'image/jpeg'],
    ['WebP', WEBP, 'image/webp'],
  ])('takes a %s file, names it itself and serves it back', async (_, bytes, type) => {
    const student = await backend.signedInStudent();
    // The claimed type stays image/jpeg for all three formats, so the content type checked below
    // must come from the bytes. The name's dot segments and extension must not reach the stored
    // name.
    const answer = await upload(student.accessToken, bytes, { name: '../../evil.html' });
    expect(answer.status).toBe(200);
    const user = (await answer.json()) as { photo_url: string; id: string };
    expect(user.id).toBe(student.id);
    expect(user.photo_url).toMatch(/^\/profile-pictures\/[0-9a-f-]{36}\.(png|jpg|webp)$/);
    expect(user.photo_url).not.toContain('evil');

    // A plain fetch without token or client headers: pictures are served outside the API prefixes,
    // where those are not checked.
    const served = await fetch(backend.baseUrl + user.photo_url);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe(type);
    // Tells browsers to keep to the declared type instead of guessing one from the content.
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(bytes);
    const stored = (await (await details(student.accessToken)).json()) as Record<string, unknown>;
    expect(stored['photo_url']).toBe(user.photo_url);
  });

  it('judges the type by the bytes, not by the name or the claimed type', async () => {
    const student = await backend.signedInStudent();
    const gif = await upload(student.accessToken, GIF, { name: 'a.png', type: 'image/png' });
    expect(gif.status).toBe(415);
    const html = Buffer.from('<script>alert(1)</script>');
    // Both the name and the default type claim a JPEG here, yet the content decides.
    expect((await upload(student.accessToken, html, { name: 'a.jpg' })).status).toBe(415);
  });

  it('refuses a file over the size cap, an empty file, another part name and a JSON body', async () => {
    const student = await backend.signedInStudent();
    // Ten accepted bytes plus 2 MiB make 2,097,162 bytes. That is under the server's 5 MiB
    // multipart limit, so the 413 shows a smaller cap for pictures.
    const big = Buffer.concat([JPEG, Buffer.alloc(2 * 1024 * 1024)]);
    expect((await upload(student.accessToken, big)).status).toBe(413);
    // An empty file counts as a bad request (400), not as an unsupported type (415).
    expect((await upload(student.accessToken, Buffer.alloc(0))).status).toBe(400);
    expect((await upload(student.accessToken, JPEG, { field: 'picture' })).status).toBe(400);
    expect((await post('/auth/profile-picture', student.accessToken, { file: 'x' })).status).toBe(
      415,
    );
  });

  it('replaces the earlier picture', async () => {
    const student = await backend.signedInStudent();
    const first = (await (await upload(student.accessToken, PNG)).json()) as { photo_url: string };
    const second = (await (await upload(student.accessToken, JPEG)).json()) as {
      photo_url: string;
    };
    // A fresh URL for each upload means a cached copy of the old picture cannot be shown as the
    // new one.
    expect(second.photo_url).not.toBe(first.photo_url);
    expect((await fetch(backend.baseUrl + first.photo_url)).status).toBe(404);
    expect((await fetch(backend.baseUrl + second.photo_url)).status).toBe(200);
  });

  // The last name has the length of a generated one but an extension that is never handed out.
  it.each(['../home.ts', 'x.png', '00000000-0000-0000-0000-000000000000.gif'])(
    'serves nothing for the name %s',
    async (name) => {
      // Encoding turns "../home.ts" into "..%2Fhome.ts"; left plain, fetch would resolve the dots
      // itself and ask for another path.
      const answer = await fetch(`${backend.baseUrl}/profile-pictures/${encodeURIComponent(name)}`);
      expect(answer.status).toBe(404);
    },
  );
});

describe('account deletion', () => {
  it('removes the student, the session and the picture, and frees the address', async () => {
    const student = await backend.signedInStudent({ email: 'gone@example.com' });
    const picture = (await (await upload(student.accessToken, PNG)).json()) as {
      photo_url: string;
    };
    const answer = await post('/auth/delete-me', student.accessToken);
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ success: true });
    expect((await details(student.accessToken)).status).toBe(401);
    expect((await fetch(backend.baseUrl + picture.photo_url)).status).toBe(404);

    // A second student claims the address, which would answer 409 if the deleted account still
    // held it.
    const next = await backend.signedInStudent({ email: 'next@example.com' });
    const reuse = await post('/auth/request-verify-email', next.accessToken, {
      email: 'gone@example.com',
    });
    expect(reuse.status).toBe(200);
  });

  it('refuses a body with keys', async () => {
    const student = await backend.signedInStudent();
    expect((await post('/auth/delete-me', student.accessToken, { confirm: 'DELETE' })).status).toBe(
      400,
    );
    // The session still works, so the body was refused before anything was deleted.
    expect((await details(student.accessToken)).status).toBe(200);
  });
});
