/** The player's query: no logo bar, inline playback, no title and no related videos. */
export const PLAYER_QUERY = '?modestbranding=1&playsinline=1&showinfo=0&rel=0';

/** The viewport of the player page: the device's width, no zoom. */
const VIEWPORT = 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0';

/**
 * The player's address: the embed address, the video id and the query. The id is written as a
 * path segment, so that a stored value cannot add a path or a query of its own.
 */
export function playerAddress(embedUrl: string, videoId: string): string {
  return embedUrl + encodeURIComponent(videoId) + PLAYER_QUERY;
}

function attribute(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/** The inline page of the player: one borderless frame that fills the page, without scroll bars. */
export function playerPage(address: string): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    `<meta name="viewport" content="${VIEWPORT}">`,
    '<style>html,body{margin:0;padding:0;height:100%;overflow:hidden;background:#000}',
    'iframe{position:absolute;top:0;right:0;bottom:0;left:0;width:100%;height:100%;border:0}</style>',
    '</head><body>',
    `<iframe src="${attribute(address)}" frameborder="0" scrolling="no" allowfullscreen `,
    'allow="autoplay; encrypted-media; fullscreen; picture-in-picture"></iframe>',
    '</body></html>',
  ].join('');
}
