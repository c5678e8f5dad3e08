/** The root page that start-up shows for what is stored: the first run, a signed-in user, or neither. */
export function startPage(): 'WelcomePage' | 'HomeNewPage' | 'LoginPage' {
  if (localStorage.getItem('NO_FIRST') === null) return 'WelcomePage';
  return localStorage.getItem('token') ? 'HomeNewPage' : 'LoginPage';
}

/**
 * Fetches the start page's code while the app boots, so that it is there when start-up opens
 * the page; nothing else of the registry is loaded.
 */
export function prefetchStartPage(): void {
  void import('./page-registry')
    .then((registry) => registry.findPage(startPage())?.load())
    .catch(() => undefined);
}
