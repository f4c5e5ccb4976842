/*
 * Lets a signed-in student end their sessions, ask for a verification mail, replace their picture
 * and delete the account. Pictures share one map in the context's feature state: an upload is
 * checked by its bytes, takes the place of the student's earlier pictures and has its URL written
 * into the user's details, and the root route reads the same map by name. Log-out and deletion
 * both revoke by user id, so every session of the student ends, not just the calling one.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { BackendContext, DevUser } from '../context';
import { currentUser, type DevFeature } from '../feature';
import { EMAIL_BODY, NO_OTHER_KEYS } from '../request-schemas';
import { sendVerificationLink } from './auth';

/**
 * The account area: log-out, a new or changed e-mail address with its
 * verification mail, the profile picture and the account's deletion. Pictures are
 * kept in memory under names of their own and served at "/profile-pictures/".
 */

/** The app sends a re-encoded JPEG well under this. */
export const MAX_PICTURE_BYTES = 2 * 1024 * 1024;
/**
 * Both builds the stored URL and mounts the route that serves it, so the two cannot drift apart.
 */
export const PICTURE_PATH_PREFIX = '/profile-pictures/';
/**
 * The 36 characters of a `randomUUID` and an extension from `EXTENSIONS`. A new picture type has
 * to be added here too, or its pictures would answer 404.
 */
const PICTURE_NAME = /^[0-9a-f-]{36}\.(png|jpg|webp)$/;

type PictureType = 'image/png' | 'image/jpeg' | 'image/webp';

interface StoredPicture {
  /**
   * The owner, by which `dropPicturesOf` finds a student's pictures; the file name does not tell
   * it.
   */
  readonly userId: string;
  readonly type: PictureType;
  readonly bytes: Buffer;
}

interface AccountState {
  /** file name → picture. */
  readonly pictures: Map<string, StoredPicture>;
}

/**
 * The map is made on first use and replaced by a reset, so callers ask for it each time instead of
 * keeping a reference that would go stale.
 */
function stateOf(ctx: BackendContext): AccountState {
  return ctx.featureState<AccountState>('account', () => ({ pictures: new Map() }));
}

const EMPTY_OBJECT_BODY = {
  type: 'object',
  additionalProperties: NO_OTHER_KEYS,
  properties: {},
} as const;

/** The image type told by the file's first bytes, whatever name or type the upload claims. */
export function pictureTypeOf(bytes: Buffer): PictureType | null {
  // The fixed eight-byte PNG signature. Each check looks at the length first, so a short buffer
  // falls through to null.
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length >= 8 && png.every((byte, i) => bytes[i] === byte)) return 'image/png';
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff)
    return 'image/jpeg';
  // WebP sits in a RIFF container, whose bytes 4 to 7 hold a size that varies, so only the tags on
  // either side are compared. "RIFF" alone would also let WAV files through.
  if (
    bytes.length >= 12 &&
    bytes.toString('latin1', 0, 4) === 'RIFF' &&
    bytes.toString('latin1', 8, 12) === 'WEBP'
  )
    return 'image/webp';
  return null;
}

const EXTENSIONS: Record<PictureType, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/webp': 'webp',
};

/**
 * Expects `email` trimmed and in lower case already; only the stored side is lowered here.
 */
function findUserByEmail(ctx: BackendContext, email: string): DevUser | null {
  for (const user of ctx.users.values())
    if (user.email !== null && user.email.toLowerCase() === email) return user;
  return null;
}

function dropPicturesOf(ctx: BackendContext, userId: string): void {
  const pictures = stateOf(ctx).pictures;
  // A Map allows the current entry to be deleted during iteration, so no copy of the keys is
  // needed.
  for (const [name, picture] of pictures) if (picture.userId === userId) pictures.delete(name);
}

function v1Routes(scope: FastifyInstance, ctx: BackendContext): void {
  scope.post('/auth/logout', { schema: { body: EMPTY_OBJECT_BODY } }, async (request) => {
    ctx.revokeTokensOf(currentUser(request).id);
    return { success: true };
  });

  scope.post<{ Body: { email: string } }>(
    '/auth/request-verify-email',
    {
      schema: {
        body: EMAIL_BODY,
      },
    },
    async (request, reply) => {
      const user = currentUser(request);
      const email = request.body.email.trim().toLowerCase();
      const holder = findUserByEmail(ctx, email);
      // The student's own address passes, so asking again just mails another link. The check comes
      // before any change, so a 409 leaves the user untouched.
      if (holder && holder.id !== user.id)
        return reply.code(409).send({ error: 'Email already exists' });
      // A new address is the student's from now on, unverified until the link is opened.
      if (user.email?.toLowerCase() !== email) {
        user.email = email;
        user.emailVerified = false;
        // The details record is kept apart from the typed fields, so both must change together or
        // the app would go on being shown the old address.
        user.details = { ...user.details, email, is_email_verified: false };
      }
      sendVerificationLink(ctx, scope, user, email);
      return { success: true };
    },
  );

  scope.post('/auth/profile-picture', async (request, reply) => {
    if (!request.isMultipart())
      return reply.code(415).send({ error: 'Expected multipart/form-data' });
    // The limit applies while the stream is read, so no more than `MAX_PICTURE_BYTES` of a picture
    // is buffered.
    const part = await request.file({ limits: { fileSize: MAX_PICTURE_BYTES, files: 1 } });
    if (!part || part.fieldname !== 'file')
      return reply.code(400).send({ error: 'Expected one part named "file"' });
    const bytes = await part.toBuffer();
    if (bytes.length === 0) return reply.code(400).send({ error: 'Empty file' });
    const type = pictureTypeOf(bytes);
    if (!type) return reply.code(415).send({ error: 'Only PNG, JPEG or WebP pictures' });
    const user = currentUser(request);
    // Comes after the last check, so a refused upload leaves the current picture in place, and
    // before the new one is stored, which would otherwise be dropped as well.
    dropPicturesOf(ctx, user.id);
    const name = `${randomUUID()}.${EXTENSIONS[type]}`;
    stateOf(ctx).pictures.set(name, { userId: user.id, type, bytes });
    const url = `${PICTURE_PATH_PREFIX}${name}`;
    // No smaller copy is made: both URLs lead to the same bytes.
    user.details = { ...user.details, photo_url: url, thumbnail_url: url };
    return user.details;
  });

  scope.post('/auth/delete-me', { schema: { body: EMPTY_OBJECT_BODY } }, async (request) => {
    const user = currentUser(request);
    // Tokens and pictures sit in maps of their own that only refer to the user's id, so deleting
    // the user alone would leave them behind.
    ctx.revokeTokensOf(user.id);
    dropPicturesOf(ctx, user.id);
    ctx.users.delete(user.id);
    return { success: true };
  });
}

export const accountFeature: DevFeature = {
  name: 'account',
  v1: v1Routes,
  root(app, ctx) {
    // Image elements cannot send the bearer token; the random names are the access check.
    app.get<{ Params: { name: string } }>(`${PICTURE_PATH_PREFIX}:name`, async (request, reply) => {
      const name = request.params.name;
      // A name of the wrong shape gets the same 404 as an unknown one, without a lookup.
      const picture = PICTURE_NAME.test(name) ? stateOf(ctx).pictures.get(name) : undefined;
      if (!picture) return reply.code(404).send({ error: 'Not Found' });
      // The type is the one found in the bytes at upload; `nosniff` holds the browser to it, and
      // the policy keeps the answer from running scripts when opened as a page.
      return reply
        .header('Content-Type', picture.type)
        .header('Cache-Control', 'private, max-age=3600')
        .header('X-Content-Type-Options', 'nosniff')
        .header('Content-Security-Policy', "default-src 'none'; sandbox")
        .send(picture.bytes);
    });
  },
};
