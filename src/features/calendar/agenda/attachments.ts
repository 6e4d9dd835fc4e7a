import type { EventAttachment } from '../types';

// The attachment's type and bytes are written into an image address: only picture types are shown, and only
// bytes that are plain base64, so nothing in them can end the address or add markup.
const pictureTypes = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp', 'image/bmp']);
const base64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The attachments that are pictures, as image elements with inline data addresses. */
export function attachmentImages(attachments: readonly unknown[] | undefined): string[] {
  const images: string[] = [];
  for (const entry of attachments ?? []) {
    const { contentType, contentBytes } = (entry ?? {}) as Partial<EventAttachment>;
    if (typeof contentType !== 'string' || typeof contentBytes !== 'string') continue;
    const type = contentType.trim().toLowerCase();
    const bytes = contentBytes.replace(/\s+/g, '');
    if (!pictureTypes.has(type) || !base64.test(bytes)) continue;
    images.push(`<img src="data:${type};base64,${bytes}" />`);
  }
  return images;
}
