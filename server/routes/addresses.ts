// The user's delivery addresses under /api/user/: the general address book and, with
// `source` 1, the water delivery addresses. Each user has one default per source.
import { isArea } from '../city-data.ts';
import type { Fixture } from '../fixture.ts';
import { ok, refuse, type ApiReply, type LocalizedText } from '../reply.ts';
import type { User } from '../state.ts';
import { authorised, isPhone, pageOf, perState, text } from './request.ts';
import type { ApiRequest, Route } from './types.ts';

export interface Address {
  id: number;
  userId: number;
  name: string;
  phone: string;
  /**
   * Kept in the form the request gave: a number stays a number, other input is stored as text, so
   * convert before comparing.
   */
  area_id: number | string;
  address: string;
  is_default: 0 | 1;
  /** 1 for a water delivery address, 0 for the general address book. */
  source: 0 | 1;
}

const TEXTS = {
  incomplete: { cn: '请正确填写信息', en: 'Please enter correct information', mmr: 'အချက်အလက်များကို မှန်ကန်စွာ ဖြည့်ပါ' },
  noAddress: { cn: '地址不存在', en: 'Address not found', mmr: 'လိပ်စာ မတွေ့ပါ' },
} satisfies Record<string, LocalizedText>;

const REFUSED = { INCOMPLETE: 100090, NO_ADDRESS: 100091 } as const;

/**
 * Each call builds new objects, because `save` edits records in place and a fresh state must not
 * see those edits. User 10002 starts with one default per source, 1 and 901.
 */
function seedAddresses(): Address[] {
  return [
    { id: 1, userId: 10002, name: 'Mya Mya', phone: '0923456789', area_id: 101, address: 'No. 12, Bogyoke Road', is_default: 1, source: 0 },
    { id: 2, userId: 10002, name: 'Ko Htet', phone: '0945678123', area_id: 103, address: 'Room 5, 33rd Street', is_default: 0, source: 0 },
    { id: 3, userId: 10001, name: 'Aung Aung', phone: '0912345678', area_id: 201, address: 'No. 8, Strand Road', is_default: 1, source: 0 },
    { id: 901, userId: 10002, name: 'Mya Mya', phone: '0923456789', area_id: 11, address: 'No. 7, Pyay Road, Kamayut', is_default: 1, source: 1 },
    { id: 902, userId: 10002, name: 'Ko Ko', phone: '0934567891', area_id: 13, address: 'No. 21, Dhammazedi Road, Bahan', is_default: 0, source: 1 },
  ];
}

interface AddressState {
  addresses: Address[];
  nextId: number;
}

/** The addresses of the server's state, seeded on first use, so a reset drops every change. */
export const addressState = perState((): AddressState => ({ addresses: seedAddresses(), nextId: 100 }));

/** An address as the app reads it. */
export function addressRecord(a: Address) {
  const { id, name, phone, area_id, address, is_default, source } = a;
  return { id, name, phone, area_id, address, is_default, source };
}

/**
 * Whatever does not read as '1' counts as the general address book; no value is refused.
 */
const sourceOf = (value: unknown): 0 | 1 => (text(value) === '1' ? 1 : 0);

function list(req: ApiRequest, fixture: Fixture, user: User): ApiReply {
  const source = sourceOf(req.query.source);
  const mine = addressState(fixture.state).addresses.filter((a) => a.userId === user.id && a.source === source);
  return ok(pageOf(mine, req, 20).map(addressRecord));
}

function defaultAddress(req: ApiRequest, fixture: Fixture, user: User): ApiReply {
  // Looks at the general book alone. Having no default is a normal answer, null and not a refusal:
  // it happens after the default is deleted or saved again with `is_default` off.
  const found = addressState(fixture.state).addresses.find((a) => a.userId === user.id && a.source === 0 && a.is_default === 1);
  return ok(found ? addressRecord(found) : null);
}

function save(req: ApiRequest, fixture: Fixture, user: User): ApiReply {
  const { body } = req;
  const name = text(body.name);
  const phone = text(body.phone);
  const address = text(body.address);
  const areaId = typeof body.area_id === 'number' ? body.area_id : text(body.area_id);
  const source = sourceOf(body.source);
  // A general address lies in an area of the city list; water addresses in the delivery range.
  const knownArea = source === 1 || isArea(Number(areaId));
  // The input is checked before the store is touched, so a refusal here changes nothing. The test
  // for an empty area matters for water addresses, whose `knownArea` is true whatever the area
  // says.
  if (name === '' || address === '' || areaId === '' || !knownArea || !isPhone(phone)) return refuse(REFUSED.INCOMPLETE, TEXTS.incomplete);
  const store = addressState(fixture.state);
  const isDefault = text(body.is_default) === '1' ? 1 : 0;
  let record: Address | undefined;
  // A missing, null or empty id means a new address. Any other value, 0 included, means an edit
  // and must match an existing record.
  if (body.id !== undefined && body.id !== null && body.id !== '') {
    // The owner is part of the match, so another user's id gets the same refusal as an unknown
    // one.
    record = store.addresses.find((a) => a.userId === user.id && String(a.id) === text(body.id));
    if (!record) return refuse(REFUSED.NO_ADDRESS, TEXTS.noAddress);
    // An edit leaves `source` as stored, so the default sweep below has to compare with
    // `record.source` and not with the body's value.
    Object.assign(record, { name, phone, area_id: areaId, address, is_default: isDefault });
  } else {
    record = { id: store.nextId++, userId: user.id, name, phone, area_id: areaId, address, is_default: isDefault, source };
    store.addresses.push(record);
  }
  // Saving address 2 of user 10002 as default clears address 1, but leaves 901, which has the
  // other source, and address 3, which belongs to another user.
  if (isDefault === 1) {
    for (const other of store.addresses) {
      if (other !== record && other.userId === user.id && other.source === record.source) other.is_default = 0;
    }
  }
  return ok({ id: record.id });
}

function remove(req: ApiRequest, fixture: Fixture, user: User): ApiReply {
  const store = addressState(fixture.state);
  const index = store.addresses.findIndex((a) => a.userId === user.id && String(a.id) === text(req.body.id));
  // This check must come before `splice`, which takes -1 as the last element and would delete an
  // unrelated address.
  if (index < 0) return refuse(REFUSED.NO_ADDRESS, TEXTS.noAddress);
  store.addresses.splice(index, 1);
  return ok(true);
}

export const addressRoutes: Route[] = [
  { method: 'GET', path: '/api/user/get_address', handle: authorised(list) },
  { method: 'GET', path: '/api/user/get_default_address', handle: authorised(defaultAddress) },
  { method: 'POST', path: '/api/user/address', handle: authorised(save) },
  { method: 'POST', path: '/api/user/del_address', handle: authorised(remove) },
];
