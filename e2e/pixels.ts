import type { Page } from '@playwright/test';

/**
 * Colours ("rgb(r, g, b)") of a screenshot at points given in CSS pixels of a page `cssWidth`
 * wide. The PNG is decoded by `decoder`, any page that runs scripts.
 */
export async function pixelsAt(
  decoder: Page,
  png: Buffer,
  cssWidth: number,
  points: readonly (readonly [number, number])[],
): Promise<string[]> {
  return decoder.evaluate(
    async ({ base64, width, at }) => {
      // Decoded from bytes, not fetched: the page's policy allows it no data: connections.
      const blob = new Blob([Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))], { type: 'image/png' });
      const bitmap = await createImageBitmap(blob);
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const g = canvas.getContext('2d', { willReadFrequently: true })!;
      g.drawImage(bitmap, 0, 0);
      const scale = bitmap.width / width;
      return at.map(({ x, y }) => {
        const [r, gr, b] = g.getImageData(Math.floor(x * scale), Math.floor(y * scale), 1, 1).data;
        return `rgb(${r}, ${gr}, ${b})`;
      });
    },
    { base64: png.toString('base64'), width: cssWidth, at: points.map(([x, y]) => ({ x, y })) },
  );
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The box, in CSS pixels, around everything in a screenshot that differs from the background
 * colour by more than `tolerance` in a channel; null when nothing does.
 */
export async function paintedBox(
  decoder: Page,
  png: Buffer,
  cssWidth: number,
  background: readonly [number, number, number],
  tolerance = 12,
): Promise<Box | null> {
  return decoder.evaluate(
    async ({ base64, width, bg, tol }) => {
      // Decoded from bytes, not fetched: the page's policy allows it no data: connections.
      const blob = new Blob([Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))], { type: 'image/png' });
      const bitmap = await createImageBitmap(blob);
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const g = canvas.getContext('2d', { willReadFrequently: true })!;
      g.drawImage(bitmap, 0, 0);
      const { data } = g.getImageData(0, 0, bitmap.width, bitmap.height);
      let minX = Infinity;
      let minY = Infinity;
      let maxX = -1;
      let maxY = -1;
      for (let y = 0; y < bitmap.height; y++) {
        for (let x = 0; x < bitmap.width; x++) {
          const i = (y * bitmap.width + x) * 4;
          if (
            Math.abs(data[i]! - bg.r) > tol ||
            Math.abs(data[i + 1]! - bg.g) > tol ||
            Math.abs(data[i + 2]! - bg.b) > tol
          ) {
            if (x < minX) minX = x;
            if (x > maxX) maxX = x;
            if (y < minY) minY = y;
            if (y > maxY) maxY = y;
          }
        }
      }
      if (maxX < 0) return null;
      const scale = bitmap.width / width;
      return { x: minX / scale, y: minY / scale, width: (maxX + 1 - minX) / scale, height: (maxY + 1 - minY) / scale };
    },
    { base64: png.toString('base64'), width: cssWidth, bg: { r: background[0], g: background[1], b: background[2] }, tol: tolerance },
  );
}
