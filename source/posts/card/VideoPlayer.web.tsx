import { createElement } from 'react';

/** The player page in an iframe; its address is always one built from a validated id. */
export function VideoPlayer({ url }: { url: string }) {
  return createElement('iframe', {
    src: url,
    title: 'Video of the pick',
    style: { border: 0, width: '100%', height: '100%' },
    allow: 'encrypted-media; picture-in-picture; fullscreen',
    sandbox: 'allow-scripts allow-same-origin allow-presentation',
    referrerPolicy: 'strict-origin-when-cross-origin',
  });
}
