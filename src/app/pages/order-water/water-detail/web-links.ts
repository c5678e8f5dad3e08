import { webAddress } from '../../../services/link-address';

/**
 * Markup with only web links left: every `href` that is not an absolute http or https
 * address is removed, so its element stays as plain content and cannot be followed.
 * The markup is read into an inert template, where nothing loads or runs.
 */
export function webLinksOnly(markup: string): string {
  if (markup === '') return '';
  const template = document.createElement('template');
  template.innerHTML = markup;
  for (const element of Array.from(template.content.querySelectorAll('[href]'))) {
    if (webAddress(element.getAttribute('href')) === null) element.removeAttribute('href');
  }
  return template.innerHTML;
}
