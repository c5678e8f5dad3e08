/*
 * Checks the conversion between a post and its editable draft in both directions, plus the rule
 * for when a draft may be published. buildPostForm turns a draft into a request body whose members
 * depend on the kind of post in one_id and, for jobs, on the sub-category. draftFromPost does the
 * reverse for editing, so several tests load a post and build the body again to show that nothing
 * is lost. Throughout, undefined means never set and is left out, while null means cleared and is
 * sent.
 */
import { buildPostForm, draftFromPost, isComplete, newDraft, PostDraft } from './city-post-form';

/** A new post with every common row filled in. */
function filled(one_id: number, rows: Partial<PostDraft> = {}): PostDraft {
  // The overrides are spread last, so a row given as null or undefined replaces the filled value
  // instead of falling back to it.
  return {
    ...newDraft(one_id, 0),
    category_id: '20',
    title: 'Bike',
    content: 'Red',
    area_id: '101',
    goodsAddress: 'Kamayut',
    latitude: 16.8,
    longitude: 96.15,
    picList: ['/data/uploads/1.jpg'],
    ...rows,
  };
}

/**
 * The body members that the filled-in common rows produce. Note the renaming: the draft's
 * goodsAddress becomes address and its picList becomes image. Key order counts too, since the
 * publish tests compare it.
 */
const common = {
  category_id: '20',
  title: 'Bike',
  content: 'Red',
  type: 0,
  area_id: '101',
  address: 'Kamayut',
  latitude: 16.8,
  longitude: 96.15,
  image: ['/data/uploads/1.jpg'],
};

describe('the publish body', () => {
  // One draft field, total, is sent under three names: total for goods, room_area for housing (80
  // above becomes room_area: 80) and amount for a job (3 becomes amount: 3). Part-time members go
  // out only for sub-category 31, given as a string or a number, so the ticked Monday in the
  // sub-category 30 row is dropped. For services the times depend on is_date and not on
  // is_date_limit: with is_date true they are omitted, and with is_date false they are sent even
  // though is_date_limit is 1.
  it.each<[string, PostDraft, Record<string, unknown>]>([
    ['goods with every row untouched carries none of them', filled(1), common],
    [
      'goods with every row, a cleared price sending null',
      filled(1, { extra_type: '9', price: null, market_price: 900, total: 2, service_way: '2', pay_way: '1' }),
      {
        category_id: '20',
        title: 'Bike',
        content: 'Red',
        type: 0,
        area_id: '101',
        address: 'Kamayut',
        latitude: 16.8,
        longitude: 96.15,
        service_way: '2',
        image: ['/data/uploads/1.jpg'],
        pay_way: '1',
        extra_type: '9',
        market_price: 900,
        price: null,
        total: 2,
      },
    ],
    [
      'housing sends the floor space as room_area and no total',
      filled(2, {
        category_id: '14',
        extra_type: '4',
        price: 650000,
        room_type: '1',
        room: 2,
        hall: 1,
        bathroom: 1.5,
        total: 80,
        floor: null,
        total_floor: 8,
        is_elevator: '1',
        renovation: '0',
        is_parking_lot: '0',
        pay_way: '3',
      }),
      {
        ...common,
        category_id: '14',
        pay_way: '3',
        extra_type: '4',
        room: 2,
        hall: 1,
        bathroom: 1.5,
        room_type: '1',
        price: 650000,
        room_area: 80,
        floor: null,
        total_floor: 8,
        is_elevator: '1',
        renovation: '0',
        is_parking_lot: '0',
      },
    ],
    [
      'a job sends the head count as amount, and no part-time members outside sub-category 31',
      filled(3, {
        category_id: '30',
        selPosition: '1',
        selPositionSub: '101',
        total: 3,
        salary: 500,
        salary_top: 400,
        welfare: 'Meals',
        education: '2',
        experience: '5',
        part_time_per: '1',
        dayCheckboxList: newDraft(3).dayCheckboxList.map((d) => ({ ...d, isChecked: d.index === 1 })),
      }),
      {
        ...common,
        category_id: '30',
        position_type: '1',
        position_sub_type: '101',
        amount: 3,
        salary: 500,
        salary_top: 400,
        welfare: 'Meals',
        education: '2',
        experience: '5',
      },
    ],
    [
      'a part-time job sends the ticked weekdays in order',
      filled(3, {
        category_id: '31',
        part_time_settlement: '2',
        dayCheckboxList: newDraft(3).dayCheckboxList.map((d) => ({ ...d, isChecked: d.index === 5 || d.index === 1 })),
      }),
      { ...common, category_id: '31', part_time: [1, 5], part_time_settlement: '2' },
    ],
    ['a part-time job without a day sends an empty list', filled(3, { category_id: 31 }), { ...common, category_id: 31, part_time: [] }],
    [
      'a service with times and a pay way',
      filled(7, { pay_way: '0', time_start: '09:00', time_end: '08:00' }),
      { ...common, pay_way: '0', time_start: '09:00', time_end: '08:00' },
    ],
    [
      'a service marked unlimited sends is_date_limit and no times',
      filled(12, { time_start: '09:00', time_end: '18:00', is_date: true, is_date_limit: 1 }),
      { ...common, is_date_limit: 1 },
    ],
    [
      'a service unticked again sends is_date_limit with the times',
      filled(4, { time_start: '09:00', time_end: '18:00', is_date: false, is_date_limit: 1 }),
      { ...common, is_date_limit: 1, time_start: '09:00', time_end: '18:00' },
    ],
    [
      'an edit sends the post id first',
      filled(1, { id: 45 }),
      { id: 45, ...common },
    ],
    ['no picture sends an empty image list', filled(1, { picList: [] }), { ...common, image: [] }],
  ])('%s', (_, draft, body) => {
    const sent = buildPostForm(draft);
    // toEqual ignores members whose value is undefined, so on its own it would miss a key that was
    // added without a value.
    expect(sent).toEqual(body);
    // Closes that gap and also fixes the order of the members. This is why the goods row with
    // every field is written out in full: service_way belongs between longitude and image, where
    // spreading common could not put it.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });

  it('leaves a never-set field out, where a JSON body would otherwise carry it', () => {
    // The round trip shows what would really be sent. JSON drops undefined members but keeps null,
    // so an unset market_price built as null would still be present here.
    const sent = JSON.parse(JSON.stringify(buildPostForm(filled(1, { price: 10 }))));
    expect('market_price' in sent).toBe(false);
    expect(sent.price).toBe(10);
  });
});

// Each row changes at most one field of a complete draft, so a false result can be traced to that
// field. The unchanged goods draft has no price and still passes, so price is not part of the
// rule.
describe('the completeness rule', () => {
  // Zero counts as no position both as a number and as the string "0". The title is not trimmed,
  // so three blanks are enough.
  it.each<[string, Partial<PostDraft>, boolean]>([
    ['every common row and one picture', {}, true],
    ['no picture', { picList: [] }, false],
    ['no sub-category', { category_id: undefined }, false],
    ['an empty title', { title: '' }, false],
    ['a title of blanks counts as present', { title: '   ' }, true],
    ['no description', { content: undefined }, false],
    ['no area', { area_id: undefined }, false],
    ['no address', { goodsAddress: '' }, false],
    ['a latitude of 0 is no position', { latitude: 0 }, false],
    ['a longitude of "0" is no position', { longitude: '0' }, false],
  ])('%s: %s', (_, change, complete) => {
    expect(isComplete(filled(1, change))).toBe(complete);
  });
});

describe('loading a post for editing', () => {
  // A housing post as the server returns it, with numeric ids and codes where the drafts above use
  // strings. The zeros in room_type and renovation and the null in service_way are there to show
  // that falsy values survive loading.
  const post = {
    id: 19,
    category_id: 14,
    category_info: { id: 2, en: 'Housing' },
    title: 'Flat',
    content: 'Quiet',
    type: 0,
    area_id: 102,
    address: 'Bahan',
    latitude: 16.81,
    longitude: 96.15,
    service_way: null,
    image: ['/a.svg', '/b.svg'],
    pay_way: 2,
    price: 650000,
    extra_type: 1,
    room: 2,
    hall: 1,
    bathroom: 2,
    room_area: 95,
    room_type: 0,
    floor: 5,
    total_floor: 8,
    is_elevator: 1,
    renovation: 0,
    is_parking_lot: 1,
    amount: null,
  };

  it('re-sends a housing post unchanged, its floor space in room_area', () => {
    const d = draftFromPost(post);
    // The kind of post comes from category_info.id, here 2, and not from category_id, which holds
    // the sub-category 14.
    expect(d.one_id).toBe(2);
    // The floor space is loaded into total, the reverse of what the publish body does, while the
    // post's null amount is left aside.
    expect(d.total).toBe(95);
    expect(isComplete(d)).toBe(true);
    // The expected body has neither amount nor total, and service_way stays null instead of
    // disappearing. Key order is not checked here.
    expect(buildPostForm(d)).toEqual({
      id: 19,
      category_id: 14,
      title: 'Flat',
      content: 'Quiet',
      type: 0,
      area_id: 102,
      address: 'Bahan',
      latitude: 16.81,
      longitude: 96.15,
      service_way: null,
      image: ['/a.svg', '/b.svg'],
      pay_way: 2,
      extra_type: 1,
      room: 2,
      hall: 1,
      bathroom: 2,
      room_type: 0,
      price: 650000,
      room_area: 95,
      floor: 5,
      total_floor: 8,
      is_elevator: 1,
      renovation: 0,
      is_parking_lot: 1,
    });
  });

  // This post lacks the address, area and pictures, which shows that loading tolerates missing
  // members; completeness is not asked for.
  it('loads a part-time job: position, head count, weekdays and its part-time options', () => {
    const d = draftFromPost({
      id: 26,
      category_id: 31,
      category_info: { id: 3 },
      title: 'Shop assistant',
      position_info: { id: 3, sub_info: { id: 301 } },
      amount: 1,
      salary: 2500,
      salary_top: 3500,
      welfare: '',
      education: 1,
      experience: 1,
      part_time: [1, 3, 5],
      part_time_per: 1,
      part_time_settlement: 2,
    });
    // The nested position_info is flattened: its id 3 becomes selPosition and sub_info.id 301
    // becomes selPositionSub. The head count 1 moves from amount to total.
    expect([d.selPosition, d.selPositionSub, d.total]).toEqual([3, 301, 1]);
    // The numbers in part_time select entries of the draft's full week, so 1, 3 and 5 tick Monday,
    // Wednesday and Friday.
    expect(d.dayCheckboxList.filter((day) => day.isChecked).map((day) => day.en)).toEqual(['Monday', 'Wednesday', 'Friday']);
    // toMatchObject checks the listed members alone, so others may be present in the body. The
    // weekdays return to the same numbers they were loaded from.
    expect(buildPostForm(d)).toMatchObject({ amount: 1, part_time: [1, 3, 5], part_time_per: 1, part_time_settlement: 2, position_type: 3 });
  });

  it('loads a service post with its times and the unlimited box unticked', () => {
    // An is_date_limit of 0 has to load as an unticked box, because a ticked one would keep both
    // times out of the body.
    const d = draftFromPost({ id: 30, category_id: 70, category_info: { id: 7 }, is_date_limit: 0, time_start: '09:00', time_end: '18:00' });
    expect(d.is_date).toBe(false);
    // The 0 is sent again and not dropped as if it were unset, next to the unchanged times.
    expect(buildPostForm(d)).toMatchObject({ id: 30, is_date_limit: 0, time_start: '09:00', time_end: '18:00' });
  });
});
