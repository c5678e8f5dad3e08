import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

const svg = (body: string) =>
  `data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">${body}</svg>`;

/** The icons the app names, registered once so none is fetched at run time. */
export function registerIcons(): void {
  addIcons({
    'chevron-back': chevronBack,
    'my-success': svg(
      '<circle cx="256" cy="256" r="208" fill="none" stroke="#4cd964" stroke-width="32"/><path d="M160 262l64 64 128-144" fill="none" stroke="#4cd964" stroke-width="36" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
    'my-fail': svg(
      '<circle cx="256" cy="256" r="208" fill="none" stroke="#ff5a5f" stroke-width="32"/><path d="M180 180l152 152M332 180L180 332" fill="none" stroke="#ff5a5f" stroke-width="36" stroke-linecap="round"/>',
    ),
  });
}
