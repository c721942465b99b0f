import { SENT_PICTURE_LONG_EDGE, type PictureShrinker, type ShrunkPicture } from './picture-shrinker';

const QUALITY = 0.85;
// Animated pictures and drawings lose what they are when redrawn once onto a canvas.
const REDRAWN = /^image\/(jpeg|png|webp|bmp|avif|heic|heif)$/;
/** A picture already within the edge and this small is sent as it is. */
const SMALL_BYTES = 1024 * 1024;

type Canvas = OffscreenCanvas | HTMLCanvasElement;

function canvasOf(width: number, height: number): Canvas {
  if (typeof OffscreenCanvas === 'function') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function encoded(canvas: Canvas): Promise<Blob | null> {
  if (canvas instanceof HTMLCanvasElement) return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', QUALITY));
  return canvas.convertToBlob({ type: 'image/jpeg', quality: QUALITY });
}

function asJpegName(name: string): string {
  return `${name.replace(/\.[^./]*$/, '')}.jpg`;
}

/** Redraws on a canvas in the page; a browser that cannot read the picture sends it as it is. */
export class BrowserPictureShrinker implements PictureShrinker {
  async shrink(file: Blob, name: string): Promise<ShrunkPicture> {
    const kept = { file, name };
    if (!REDRAWN.test(file.type) || typeof createImageBitmap !== 'function') return kept;
    let bitmap: ImageBitmap;
    try {
      // The photo's own orientation is applied, so a portrait taken on its side stays upright.
      bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
    } catch {
      return kept;
    }
    try {
      const scale = Math.min(1, SENT_PICTURE_LONG_EDGE / Math.max(bitmap.width, bitmap.height));
      if (scale === 1 && file.size <= SMALL_BYTES) return kept;
      const width = Math.max(1, Math.round(bitmap.width * scale));
      const height = Math.max(1, Math.round(bitmap.height * scale));
      const canvas = canvasOf(width, height);
      const context = canvas.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
      if (!context) return kept;
      // JPEG has no transparency: a see-through picture is laid on white, as the chat and the sheets show it.
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, width, height);
      context.drawImage(bitmap, 0, 0, width, height);
      const blob = await encoded(canvas).catch(() => null);
      if (!blob || blob.type !== 'image/jpeg' || blob.size >= file.size) return kept;
      return { file: blob, name: asJpegName(name) };
    } finally {
      bitmap.close();
    }
  }
}
