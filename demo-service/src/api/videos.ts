/**
 * Video stills at the paths of the video site's thumbnail service (`/vi/<video id>/<size>.jpg`),
 * so the app shows thumbnails with the network closed by pointing that service's host here.
 * The pictures are PNG whatever the name says; image decoders go by the bytes.
 */
import type { FastifyInstance } from 'fastify';
import { refuse, Status } from '../http/envelope';
import { FileCache } from '../media/cache';
import { drawPicture, drawVideoStill } from '../media/pictures';

/** A video id as the video site writes it: eleven letters, digits, "-" or "_". */
export const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
const STILLS = new Set(['default', 'mqdefault', 'hqdefault', 'sddefault', 'maxresdefault']);
const open = { config: { open: true } };

export function videoRoutes(app: FastifyInstance) {
  const stills = new FileCache(60);
  app.get<{ Params: { id: string; file: string } }>(
    '/vi/:id/:file',
    open,
    async (request, reply) => {
      const { id, file } = request.params;
      const [still, extension] = file.split('.');
      if (!VIDEO_ID.test(id) || !STILLS.has(still) || extension !== 'jpg') {
        return refuse(reply, Status.NOT_FOUND, 'Không có ảnh này');
      }
      const png = stills.get(id, () => drawVideoStill(id));
      return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
    },
  );
}

/** A profile id as the social network writes it: digits only. */
export const PROFILE_ID = /^[0-9]{1,32}$/;

/**
 * Profile pictures at the path of the social network's picture service
 * (`/<profile id>/picture?type=square`), so the app shows its writers' faces with the network
 * closed by pointing that service's host here.
 */
export function profilePictureRoutes(app: FastifyInstance) {
  const faces = new FileCache(200);
  app.get<{ Params: { id: string } }>('/:id/picture', open, async (request, reply) => {
    const { id } = request.params;
    if (!PROFILE_ID.test(id)) return refuse(reply, Status.NOT_FOUND, 'Không có ảnh này');
    const png = faces.get(id, () => drawPicture('avatar', `profile-${id}`));
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
  });
}
