// The picture folder: the upload endpoint and serving stored and seeded pictures.
import { randomBytes } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { MultipartFile } from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';
import { shell } from '../src/contract';
import { API_BASE_PATH, screenApiRequest, type ApiRegistry, type ApiServices } from './api';

export const UPLOADS_PATH = '/vantorel-api/uploads/';
export const UPLOAD_ENDPOINT = shell.topicImageUpload.path;
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
export const SEED_PICTURES_DIR = path.join(__dirname, 'pictures');

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
};

/** The file extension for the picture format of `data`, judged by its first bytes. */
export function pictureExtension(data: Buffer): string | undefined {
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return '.png';
  if (data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return '.jpg';
  if (data.subarray(0, 4).toString('latin1') === 'GIF8') return '.gif';
  if (data.subarray(0, 4).toString('latin1') === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WEBP') {
    return '.webp';
  }
  return undefined;
}

/** A plain file name of a served picture type; no folders, no dot-dot. */
export function isSafePictureName(name: string): boolean {
  return (
    /^[A-Za-z0-9][A-Za-z0-9._-]*$/.test(name) &&
    !name.includes('..') &&
    Object.hasOwn(TYPES, path.extname(name).toLowerCase())
  );
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

export function mountPictures(
  app: FastifyInstance,
  registry: ApiRegistry,
  services: ApiServices,
  uploadDir: string,
): void {
  app.post(`${API_BASE_PATH}${UPLOAD_ENDPOINT}`, async (request, reply) => {
    const { done, entry } = await screenApiRequest(services, registry, request, reply, null);
    if (done) return reply;
    const fail = (status: number, Message: string) => reply.code(status).send({ Status: 0, Message });

    if (!request.isMultipart()) return fail(400, 'Expected a multipart form');
    let part: MultipartFile | undefined;
    try {
      part = await request.file({ limits: { fileSize: MAX_UPLOAD_BYTES, files: 1 } });
    } catch {
      // A hand-set multipart type has no boundary, for one.
      return fail(400, 'The multipart form cannot be read');
    }
    if (!part || part.fieldname !== 'file') return fail(400, 'Expected a part named "file"');
    let data: Buffer;
    try {
      data = await part.toBuffer();
    } catch (err) {
      if (err instanceof app.multipartErrors.RequestFileTooLargeError) return fail(413, 'The picture is too large');
      throw err;
    }
    // The cut can come with the last chunk, after the reader last looked.
    if (part.file.truncated) return fail(413, 'The picture is too large');
    // The request log shows what the client sent.
    entry.body = { file: { filename: part.filename, mimetype: part.mimetype, size: data.length } };

    const ext = pictureExtension(data);
    if (!ext) return fail(415, 'The file is not a picture');
    const filename = `${Date.now()}_${randomBytes(6).toString('hex')}${ext}`;
    await writeFile(path.join(uploadDir, filename), data, { flag: 'wx' });
    return { filename };
  });

  app.get(`${UPLOADS_PATH}:name`, async (request, reply) => {
    const { name } = request.params as { name: string };
    if (!isSafePictureName(name)) return reply.code(404).send({ Status: 0, Message: 'No such picture' });
    for (const dir of [uploadDir, SEED_PICTURES_DIR]) {
      const file = path.join(dir, name);
      if (await isFile(file)) {
        return reply
          .type(TYPES[path.extname(name).toLowerCase()])
          .header('X-Content-Type-Options', 'nosniff')
          .send(createReadStream(file));
      }
    }
    return reply.code(404).send({ Status: 0, Message: 'No such picture' });
  });
}
