import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  authenticate,
  body,
  findUser,
  ok,
  photoUrl,
  publicUser,
  text,
  touchUser,
  type Ctx,
  type UserRow,
} from '../context';
import { refuse } from '../refusal';
import { newId } from '../security';
import { ownEntry } from '../validate';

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
  webp: (head) =>
    head.subarray(0, 4).toString('latin1') === 'RIFF' &&
    head.subarray(8, 12).toString('latin1') === 'WEBP',
  heic: (head) =>
    head.subarray(4, 8).toString('latin1') === 'ftyp' &&
    ['heic', 'heix', 'hevc', 'hevx', 'mif1', 'msf1'].includes(
      head.subarray(8, 12).toString('latin1'),
    ),
};

// The form parser rejects a broken body with a bare error; that is the sender's fault, not ours.
async function unlessMalformed<T>(reading: Promise<T>): Promise<T> {
  try {
    return await reading;
  } catch (error) {
    const status = (error as { statusCode?: unknown }).statusCode;
    if (typeof status === 'number' && status >= 400 && status < 500) throw error;
    throw refuse('The picture upload could not be read');
  }
}

export function registerFileRoutes(app: FastifyInstance, ctx: Ctx): void {
  const removeFile = (file: string | null) => {
    if (!file) return;
    ctx.db.prepare('DELETE FROM photos WHERE file = ?').run(file);
    fs.rm(path.join(ctx.settings.uploadsDir, file), { force: true }, () => undefined);
  };

  const upload = async (req: FastifyRequest, field: string | null) => {
    const { user } = authenticate(ctx, req);
    if (!req.isMultipart()) throw refuse('Send the picture as multipart form data');
    const part = await unlessMalformed(req.file());
    if (!part || (field !== null && part.fieldname !== field)) {
      throw refuse(`Send the picture in the part "${field ?? 'file'}"`);
    }
    const extension = ownEntry(imageTypes, part.mimetype);
    if (!extension) throw refuse('The picture must be a JPEG, PNG, GIF, WebP or HEIC image');
    const content = await unlessMalformed(part.toBuffer());
    if (content.length === 0) throw refuse('The picture is empty');
    if (!signatures[extension]?.(content)) {
      throw refuse('The file is not the kind of picture it says it is');
    }
    const file = `${newId()}.${extension}`;
    fs.mkdirSync(ctx.settings.uploadsDir, { recursive: true });
    fs.writeFileSync(path.join(ctx.settings.uploadsDir, file), content);
    ctx.db
      .prepare('INSERT INTO photos (file, user_id, mime, created_at) VALUES (?, ?, ?, ?)')
      .run(file, user.id, part.mimetype, new Date(ctx.now()).toISOString());
    removeFile(user.photo_file);
    touchUser(ctx, user.id, { photo_file: file });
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

  app.post('/file', async (req) => {
    const { user } = authenticate(ctx, req);
    const file = path.basename(text(body(req).file_path));
    const owned = ctx.db
      .prepare('SELECT 1 FROM photos WHERE file = ? AND user_id = ?')
      .get(file, user.id);
    if (!owned) throw refuse('File not found', 404);
    return ok({ file_path: file, url: photoUrl(req, file) });
  });
}

// Pictures are public by address (the address itself is unguessable), like a CDN link.
export function registerUploadServing(app: FastifyInstance, ctx: Ctx): void {
  app.get<{ Params: { file: string } }>('/uploads/:file', async (req, reply) => {
    const file = path.basename(req.params.file);
    const row = ctx.db.prepare('SELECT mime FROM photos WHERE file = ?').get(file) as
      { mime: string } | undefined;
    const full = path.join(ctx.settings.uploadsDir, file);
    if (!row || !fs.existsSync(full)) throw refuse('File not found', 404);
    // Served only as the checked type: no browser may guess another from the content.
    reply
      .type(row.mime)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'public, max-age=3600');
    return fs.createReadStream(full);
  });
}
