/*
 * Takes in, removes and serves users' pictures, kept as files in the uploads folder with a
 * database row for each. An upload is read from a multipart form, checked by declared type and by
 * opening bytes, written under a new name and recorded before the former picture goes. The user's
 * photo_file names the current picture, so it has to change along with the file and its row.
 * Serving looks up the recorded type and streams the file without a session, while the /file route
 * gives an address to the owner alone.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { Type } from '@fastify/type-provider-typebox';

import {
  authenticate,
  findUser,
  isoNow,
  ok,
  photoUrl,
  publicUser,
  touchUser,
  type Ctx,
  type UserRow,
} from '../context';
import { deletePhoto, insertPhoto, photoOwned, photoType } from '../data/photos';
import { refuse } from '../refusal';
import { Body, Params, Text, textOf, typed } from '../schemas';
import { newId } from '../security';
import { ownEntry } from '../validate';

/**
 * The value serves both as the file's extension and as the key into signatures. A type added here
 * without a signature would be refused on upload, because the missing check counts as a failed
 * one.
 */
const imageTypes: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
};

// What a file of each type begins with: the declared type alone is the sender's say-so.
const signatures: Record<string, (head: Buffer) => boolean> = {
  jpg: (head) => head.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff])),
  png: (head) =>
    head.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  gif: (head) => ['GIF87a', 'GIF89a'].includes(head.subarray(0, 6).toString('latin1')),
  // Bytes 4 to 7 hold the container's length, which varies, so they are skipped. A file shorter
  // than twelve bytes gives a shorter slice and simply fails to match.
  webp: (head) =>
    head.subarray(0, 4).toString('latin1') === 'RIFF' &&
    head.subarray(8, 12).toString('latin1') === 'WEBP',
  // The first four bytes are the box size, so the marker starts at byte 4 and the brand, which
  // tells HEIC from other media in the same container, at byte 8.
  heic: (head) =>
    head.subarray(4, 8).toString('latin1') === 'ftyp' &&
    ['heic', 'heix', 'hevc', 'hevx', 'mif1', 'msf1'].includes(
      head.subarray(8, 12).toString('latin1'),
    ),
};

// The form parser rejects a broken body with a bare error; that is the sender's fault, not ours.
async function unlessMalformed<T>(reading: Promise<T>): Promise<T> {
  try {
    // The await has to stay inside the try: returning the bare promise would let its rejection
    // pass the catch by.
    return await reading;
  } catch (error) {
    const status = (error as { statusCode?: unknown }).statusCode;
    // Errors that already carry a 4xx status, such as 413 for a file over the size limit, keep it.
    if (typeof status === 'number' && status >= 400 && status < 500) throw error;
    throw refuse('The picture upload could not be read');
  }
}

export function registerFileRoutes(app: FastifyInstance, ctx: Ctx): void {
  // Does nothing for a user without a picture. The file is deleted in the background, and a
  // missing file or a failed deletion is ignored, so the request neither waits for it nor fails
  // with it.
  const removeFile = (file: string | null) => {
    if (!file) return;
    deletePhoto(ctx.db, file);
    fs.rm(path.join(ctx.settings.uploadsDir, file), { force: true }, () => undefined);
  };

  // A null field accepts the picture under whatever part name it was sent.
  const upload = async (req: FastifyRequest, field: string | null) => {
    const { user } = authenticate(ctx, req);
    if (!req.isMultipart()) throw refuse('Send the picture as multipart form data');
    const part = await unlessMalformed(req.file());
    if (!part || (field !== null && part.fieldname !== field)) {
      throw refuse(`Send the picture in the part "${field ?? 'file'}"`);
    }
    // The declared type is checked before the content is read into memory.
    const extension = ownEntry(imageTypes, part.mimetype);
    if (!extension) throw refuse('The picture must be a JPEG, PNG, GIF, WebP or HEIC image');
    const content = await unlessMalformed(part.toBuffer());
    if (content.length === 0) throw refuse('The picture is empty');
    if (!signatures[extension]?.(content)) {
      throw refuse('The file is not the kind of picture it says it is');
    }
    // The stored name owes nothing to the sender's file name: a new id plus an extension from the
    // table above.
    const file = `${newId()}.${extension}`;
    fs.mkdirSync(ctx.settings.uploadsDir, { recursive: true });
    fs.writeFileSync(path.join(ctx.settings.uploadsDir, file), content);
    insertPhoto(ctx.db, file, user.id, part.mimetype, isoNow(ctx));
    // The user row was read before the change, so it still names the former picture. Removing that
    // one last means a failed write or insert leaves it in place.
    removeFile(user.photo_file);
    touchUser(ctx, user.id, { photo_file: file });
    // Reads the user again, since the row from authenticate still holds the old photo_file.
    return ok(publicUser(req, findUser(ctx, user.id) as UserRow), 'Picture saved');
  };

  const picture = { config: { takesPicture: true } };
  app.post('/file/upload', picture, (req) => upload(req, 'profile_image'));
  app.put('/auth/accounts/update-photo', picture, (req) => upload(req, null));

  app.delete('/auth/accounts/delete-photo', async (req) => {
    const { user } = authenticate(ctx, req);
    removeFile(user.photo_file);
    touchUser(ctx, user.id, { photo_file: null });
    return ok(publicUser(req, findUser(ctx, user.id) as UserRow), 'Picture removed');
  });

  const fileBody = Body({ file_path: Text('File not found') }, 'File not found');
  typed(app).post('/file', { schema: { body: fileBody } }, async (req) => {
    const { user } = authenticate(ctx, req);
    // Drops any folders, so "uploads/a.png" is looked up as "a.png". A picture of another user
    // gets the same 404 as one that does not exist.
    const file = path.basename(textOf(req.body.file_path));
    if (!photoOwned(ctx.db, file, user.id)) throw refuse('File not found', 404);
    return ok({ file_path: file, url: photoUrl(req, file) });
  });
}

// Pictures are public by address (the address itself is unguessable), like a CDN link.
export function registerUploadServing(app: FastifyInstance, ctx: Ctx): void {
  const params = Params({ file: Type.String() });
  typed(app).get('/uploads/:file', { schema: { params } }, async (req, reply) => {
    const file = path.basename(req.params.file);
    const mime = photoType(ctx.db, file);
    const full = path.join(ctx.settings.uploadsDir, file);
    // Both the row and the file must be there, since the row supplies the type and the folder the
    // content.
    if (!mime || !fs.existsSync(full)) throw refuse('File not found', 404);
    // Served only as the checked type: no browser may guess another from the content.
    reply
      .type(mime)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'public, max-age=3600');
    return fs.createReadStream(full);
  });
}
