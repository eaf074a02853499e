import type { Request } from 'express';

import type { Character } from './data/types';

// Portraits are drawn here rather than downloaded: a gradient and the character's initial,
// nothing more: the card writes the name and description over the picture itself.

function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (char) => `&#${char.charCodeAt(0)};`);
}

export function portraitSvg(character: Character): string {
  const [from, to] = character.colors;
  const initial = escapeXml(character.name.slice(0, 1).toUpperCase());
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${from}"/>
      <stop offset="1" stop-color="${to}"/>
    </linearGradient>
  </defs>
  <rect width="600" height="800" fill="url(#bg)"/>
  <circle cx="300" cy="330" r="170" fill="#ffffff" fill-opacity="0.18"/>
  <text x="300" y="330" text-anchor="middle" dominant-baseline="central" font-family="Helvetica, Arial, sans-serif" font-size="200" font-weight="700" fill="#ffffff">${initial}</text>
</svg>
`;
}

export const PICTURE_PATH_PREFIX = '/media/characters/';

const HOST_PATTERN = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/** The origin the client used, so picture addresses work whichever host name reached us. */
export function requestOrigin(req: Request): string {
  const host = req.get('host');
  if (host && HOST_PATTERN.test(host)) return `${req.protocol}://${host}`;
  return `${req.protocol}://${req.socket.localAddress}:${req.socket.localPort}`;
}

export function pictureUrl(origin: string, characterId: number): string {
  return `${origin}${PICTURE_PATH_PREFIX}${characterId}.svg`;
}
