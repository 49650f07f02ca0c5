import type { RouteModule } from '../context';
import { sendError } from '../http/errors';
import { LANDING_VIDEO_NAME, landingVideo } from '../media/landingVideo';
import { parsePlaceholderName, placeholderSvg } from '../media/placeholder';
import { sendWithRanges } from '../media/rangeReply';
import { sampleVideo } from '../media/sampleVideo';

const MEDIA_NAME = /^[A-Za-z0-9._-]{1,200}$/;

/**
 * Any /media/<name> answers a generated SVG, whatever extension the name carries; "*.mp4" a short
 * video, the landing video's name the landing clip.
 */
export const registerMediaRoutes: RouteModule = (app) => {
  app.get<{ Params: { name: string } }>('/media/:name', async (request, reply) => {
    const { name } = request.params;
    if (!MEDIA_NAME.test(name)) return sendError(reply, 404, 'Not found');
    if (name === LANDING_VIDEO_NAME) {
      return sendWithRanges(request, reply, landingVideo(), 'video/mp4');
    }
    if (name.endsWith('.mp4')) return sendWithRanges(request, reply, sampleVideo(), 'video/mp4');
    return reply
      .type('image/svg+xml; charset=utf-8')
      .header('Cache-Control', 'public, max-age=3600')
      .send(placeholderSvg(parsePlaceholderName(name)));
  });
};
