import { addIcons } from 'ionicons';

const svg = (body: string) =>
  `data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">${body}</svg>`;

/**
 * The icons the app names, registered once so none is fetched at run time. The back icon is
 * drawn here too: the icon set's module would bring along every icon that any page uses.
 */
export function registerIcons(): void {
  addIcons({
    'chevron-back': svg(
      '<path d="M328 112L184 256l144 144" fill="none" stroke="currentColor" stroke-width="48" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
    'my-success': svg(
      '<circle cx="256" cy="256" r="208" fill="none" stroke="#4cd964" stroke-width="32"/><path d="M160 262l64 64 128-144" fill="none" stroke="#4cd964" stroke-width="36" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
    'my-fail': svg(
      '<circle cx="256" cy="256" r="208" fill="none" stroke="#ff5a5f" stroke-width="32"/><path d="M180 180l152 152M332 180L180 332" fill="none" stroke="#ff5a5f" stroke-width="36" stroke-linecap="round"/>',
    ),
  });
}
