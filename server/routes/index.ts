// All API routes. Each group of paths lives in its own file and is listed here.
import { accountRoutes } from './account.ts';
import { addressRoutes } from './addresses.ts';
import { bankCardRoutes } from './bank-card.ts';
import { cityOrderRoutes } from './city-orders.ts';
import { cityRoutes } from './city.ts';
import { cityDetailRoutes } from './city-detail.ts';
import { commonRoutes } from './common.ts';
import { loginRoutes } from './login.ts';
import { payRoutes } from './pay.ts';
import { profileRoutes } from './profile.ts';
import { securityRoutes } from './security.ts';
import { topUpRoutes } from './top-up.ts';
import { transferRoutes } from './transfer.ts';
import type { Route } from './types.ts';
import { userRoutes } from './user.ts';
import { walletRoutes } from './wallet.ts';
import { waterRoutes } from './water.ts';

/**
 * The list is flattened once, when this module loads, so a group has to be in it before `routes`
 * is built below. Order counts as well: if two groups hold the same path, the later one wins in
 * the map.
 */
const groups: Route[][] = [loginRoutes, commonRoutes, userRoutes, securityRoutes, accountRoutes, walletRoutes, payRoutes, transferRoutes, cityRoutes, profileRoutes];
groups.push(addressRoutes, waterRoutes);
groups.push(topUpRoutes, bankCardRoutes);
groups.push(cityDetailRoutes);
groups.push(cityOrderRoutes);

/**
 * The key is the path alone, without the method, so a path can have just one entry: a GET and a
 * POST on the same path would leave only the later.
 */
export const routes: ReadonlyMap<string, Route> = new Map(
  groups.flat().map((route) => [route.path, route]),
);

/** Paths under these prefixes answer only with a valid bearer token. */
const AUTHORISED_PREFIXES = ['/api/user/', '/api/bank_card/', '/api/city/', '/api/water/', '/api/pay/'];

/**
 * Each prefix ends in a slash, so '/api/user/set_head' needs a token, while '/api/login' and
 * '/api/common/get_bank_status' do not.
 */
export function needsToken(path: string): boolean {
  return AUTHORISED_PREFIXES.some((prefix) => path.startsWith(prefix));
}
