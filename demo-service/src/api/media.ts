/** Pictures and audio of the data set, generated on request: nothing comes from the internet. */
import type { FastifyInstance } from 'fastify';
import { refuse, Status } from '../http/envelope';
import { sendBytes } from '../http/ranges';
import { singleParameter } from '../query/readBody';
import { audioSeconds } from '../data/articles';
import { FileCache } from '../media/cache';
import { drawPicture, PICTURE_KINDS, type PictureKind } from '../media/pictures';
import { brokenAudio, speechWav } from '../media/wav';
import type { ApiContext } from './context';
import { voiceOf } from './records';

/**
 * Dots, slashes and capitals are not allowed in the name, so a path such as ../etc never matches.
 * Both extensions pass here, which is why each route checks for its own.
 */
const NAME = /^([a-z0-9-]{1,80})\.(png|wav)$/;
const open = { config: { open: true } };

export function mediaRoutes(app: FastifyInstance, { state }: ApiContext) {
  const pictures = new FileCache(400);
  const sounds = new FileCache(120);
  // Path parameters are strings, so the ids are turned into strings as keys. The map is built
  // once, when the routes are registered.
  const radios = new Map(
    [...state.dataset.radios.values()].flat().map((item) => [String(item.id), item]),
  );

  app.get<{ Params: { kind: string; name: string } }>(
    '/media/pictures/:kind/:name',
    open,
    async (request, reply) => {
      const { kind, name } = request.params;
      const match = NAME.exec(name);
      if (!match || match[2] !== 'png' || !(PICTURE_KINDS as readonly string[]).includes(kind)) {
        return refuse(reply, Status.NOT_FOUND, 'Không có ảnh này');
      }
      // The kind is part of the key, so a logo and an article picture of the same name do not
      // replace each other.
      const png = pictures.get(`${kind}/${match[1]}`, () =>
        drawPicture(kind as PictureKind, match[1]),
      );
      return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
    },
  );

  app.get<{ Params: { kind: string; name: string } }>(
    '/media/audio/:kind/:name',
    open,
    async (request, reply) => {
      const { kind, name } = request.params;
      const match = NAME.exec(name);
      const key = match?.[1] ?? '';
      // Only the lookup belonging to the kind is made. With any other kind both stay undefined,
      // and the request ends in the 404 below.
      const radio = kind === 'radio' ? radios.get(key) : undefined;
      const article = kind === 'tts' ? state.dataset.store.byId(key) : undefined;
      const fault = radio?.audioFault ?? article?.audioFault;
      if (
        !match ||
        match[2] !== 'wav' ||
        (!radio && !(article && article.tts)) ||
        fault === 'missing'
      ) {
        return refuse(reply, Status.NOT_FOUND, 'Không có tệp âm thanh này');
      }
      const voice = state.dataset.voices.find(
        (entry) =>
          entry.id === voiceOf(singleParameter(request.query, 'voice', { maxLength: 20 }) ?? null),
      );
      const seconds = radio ? radio.audioTime : audioSeconds(key);
      // The voice is part of the key because its pitch changes the sound.
      const wav = sounds.get(`${kind}/${key}/${voice?.id}`, () =>
        speechWav(`${kind}:${key}`, seconds, voice?.pitch ?? 150),
      );
      // The cache holds the undamaged sound; a fault is applied afterwards, on the way out.
      return sendBytes(request, reply, fault ? brokenAudio(wav, fault) : wav, 'audio/wav');
    },
  );
}
