import { backendUrl, ReplyShapeError, RestClient, successBody } from '@/core/network';

export const videoCatalogueUrl = () => backendUrl('main', '/safar-nusa/api/web/pusat/master/video');

/** The still of a video on the video-sharing service. */
export const videoThumbnailUrl = (videoId: string) =>
  backendUrl('videoThumbnail', '/vi/', { segments: [videoId, '0.jpg'] });

/** The video-sharing service's embedded player of a video, ready to be started. */
export const videoPlayerUrl = (videoId: string) =>
  backendUrl('videoPlayer', '/embed/', { segments: [videoId] });

function idText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new ReplyShapeError('Id video harus teks atau angka');
}

/**
 * The video ids of a category: the catalogue's "data" holds one list of ids per category,
 * by category number. A failed request, or a catalogue without the category's list, rejects.
 */
export async function getVideoList(category: number): Promise<readonly string[]> {
  const body = successBody(await new RestClient().getAsync(videoCatalogueUrl()));
  const { data } = body;
  if (!Array.isArray(data)) throw new ReplyShapeError('Balasan tanpa daftar "data"');
  const ids: unknown = data[category];
  if (!Array.isArray(ids)) throw new ReplyShapeError(`Katalog tanpa kategori ${category}`);
  return Object.freeze(ids.map(idText));
}
