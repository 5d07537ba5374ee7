/*
 * Answers two addresses per video id: a drawn SVG still and an HTML player page, both built from
 * the id alone. Both routes check the id's pattern first and answer 404 when it does not fit. No
 * list of videos is consulted, so any id that fits gets an answer.
 */
import type { FastifyPluginAsync } from 'fastify';

// Ids of the video-sharing service: letters, digits, "-" and "_".
const VIDEO_ID = /^[A-Za-z0-9_-]{1,32}$/;

/**
 * Decimal references are read by both SVG and HTML: "<" becomes "&#60;". Ids that pass VIDEO_ID
 * hold none of these characters and come out unchanged.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The hue is the sum of the character codes modulo 360, so an id keeps its colour between
 * requests: "abcd" sums to 394 and gives 34.
 */
function thumbnailSvg(id: string): string {
  // A tint per video, so the list's thumbnails differ.
  const hue = [...id].reduce((sum, c) => sum + c.charCodeAt(0), 0) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="360" viewBox="0 0 480 360">
<rect width="480" height="360" fill="hsl(${hue}, 45%, 42%)"/>
<text x="240" y="300" text-anchor="middle" font-family="sans-serif" font-size="26" fill="#FFFFFF">Video ${escapeXml(id)}</text>
</svg>
`;
}

function playerPage(id: string): string {
  const safe = escapeXml(id);
  return `<!doctype html><html lang="id"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Video ${safe}</title>
<style>
html, body { margin: 0; height: 100%; background: #000; color: #fff; font-family: sans-serif; }
main { height: 100%; display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 12px; }
.play { width: 68px; height: 48px; border-radius: 12px; background: #e62117; display: flex; align-items: center; justify-content: center; }
.play::after { content: ""; border-style: solid; border-width: 10px 0 10px 18px; border-color: transparent transparent transparent #fff; }
</style></head>
<body><main><div class="play" aria-label="Putar"></div><div data-testid="player.title">Video ${safe}</div></main></body></html>
`;
}

/**
 * The video-sharing service (prefix /video): a still per video and its embedded player, a
 * page that shows the video ready to be started.
 */
export function videoBackend(): FastifyPluginAsync {
  return async (app) => {
    app.get<{ Params: { id: string } }>('/vi/:id/0.jpg', async (request, reply) => {
      const { id } = request.params;
      if (!VIDEO_ID.test(id)) return reply.code(404).send({ message: 'Not Found' });
      // The address ends in .jpg but the body is SVG, so the content type must say so. Caches may
      // keep it for 86400 seconds, one day.
      return reply
        .type('image/svg+xml')
        .header('cache-control', 'public, max-age=86400')
        .send(thumbnailSvg(id));
    });

    app.get<{ Params: { id: string } }>('/embed/:id', async (request, reply) => {
      const { id } = request.params;
      if (!VIDEO_ID.test(id)) return reply.code(404).send({ message: 'Not Found' });
      return reply.type('text/html; charset=utf-8').send(playerPage(id));
    });
  };
}
