import { Page } from '@playwright/test';
import { expect, openApp, signedIn, StandIn, test, type AppWindow } from './fixtures';

/**
 * Seeded as the account's password, typed on the keypad and expected in the payment request, so
 * one constant keeps the three in step. It must consist of digits, since payWith looks for one key
 * per character.
 */
const PAY_PASSWORD = '246810';
/**
 * The id must match the user key that openWater gives a balance and password to, or the payments
 * would run against another account.
 */
const SIGNED_IN = signedIn(10002);

const ordering = (page: Page) => page.locator('page-order-water');
/**
 * Looked up inside the ordering page, so a payment layer elsewhere in the DOM cannot match.
 */
const sheet = (page: Page) => ordering(page).locator('pay-control .pay-layer');
/** The phone's back button, once no dialog or loading overlay is left to take it. */
async function back(page: Page): Promise<void> {
  await expect(page.locator('ion-alert, ion-loading, ion-action-sheet')).toHaveCount(0);
  await page.evaluate(() => (window as unknown as { quillmere: { back(): void } }).quillmere.back());
}

/** Signs in with enough balance, without start notices over the title bars, and opens water booking. */
async function openWater(page: Page, standIn: StandIn, storage: Record<string, string> = {}): Promise<void> {
  // Must come before openApp, so that the app starts with this account. The balance covers the
  // dearest order here, 6,900.
  await standIn.state({ pay: { users: { 10002: { pay_password: PAY_PASSWORD, balance: '50000.00' } } } });
  await standIn.withoutNotices();
  // The caller's storage is spread last and wins over the defaults: the test without a map service
  // replaces the position with 'denied' this way.
  await openApp(page, { storage: { ...SIGNED_IN, 'sim.position': '16.8,96.15', ...storage } });
  await page.locator('page-home-new .tile[data-key="water_booking"]').click();
  // Waits until the preselected address and product are shown, so a test does not choose or order
  // while they are still loading. The slot test orders exactly these two, as ids 1 and 901.
  await expect(ordering(page).locator('.address-text')).toHaveText('No. 7, Pyay Road, Kamayut');
  await expect(ordering(page).locator('.product-name')).toHaveText('Quillmere Pure Water');
}

/**
 * Goes through the payment sheet from choosing the way to the last password digit. The way is the
 * row's data-way and comes back as pay_way in the request: 1 shows as Balance on the order, 13 as
 * Pay on delivery. The password is typed for both.
 */
async function payWith(page: Page, way: number): Promise<void> {
  await expect(sheet(page)).toBeVisible();
  await sheet(page).locator('.way-value').click();
  await sheet(page).locator(`.way-row[data-way="${way}"]`).click();
  await sheet(page).getByText('Purchase now').click();
  // Each click is awaited before the next, because the order of the digits matters.
  for (const digit of PAY_PASSWORD) await sheet(page).locator('num-keyboard .key').getByText(digit, { exact: true }).click();
}

test.describe('water delivery', () => {
  test('a product and an address chosen, delivered now and paid by balance, ends on the booked order', async ({ page, standIn }) => {
    await openWater(page, standIn);
    await ordering(page).locator('.product-open').click();
    const family = ordering(page).locator('.card[data-id="3"]');
    await expect(family.locator('.quantity-text')).toHaveText('x4');
    await expect(ordering(page).locator('.card[data-id="2"] .origin-price')).toHaveCount(0);
    await family.locator('ion-checkbox').click();
    await ordering(page).locator('.good-confirm').click();
    await expect(ordering(page).locator('.product-name')).toHaveText('Family Water');

    await ordering(page).locator('.address-row').click();
    await page.locator('page-order-water-address .row[data-id="902"] .pick').click();
    await expect(ordering(page).locator('.address-text')).toHaveText('No. 21, Dhammazedi Road, Bahan');
    // Raises the amount from 1 to 2, which the request below carries; the slot test leaves this
    // button alone and sends 1.
    await ordering(page).locator('.add').click();

    await ordering(page).locator('.order-now').click();
    // The sheet writes the sum with a thousands separator and two decimals, while the order detail
    // further down shows the same sum as a bare 6900.
    await expect(sheet(page).locator('.total')).toHaveText('6,900.00ks');
    await payWith(page, 1);
    const detail = page.locator('page-water-order-detail');
    await expect(detail.locator('.status-text')).toHaveText('Booking successful');
    await expect(detail.locator('.pay-way')).toHaveText('Balance');
    await expect(detail.locator('.name')).toHaveText('Family Water');
    await expect(detail.locator('.appointment')).toHaveText('Delivery now');
    await expect(detail.locator('.total')).toHaveText('6900ks');

    const [created] = await standIn.requests('/api/pay/create_order');
    expect(created.body).toMatchObject({ pay_for: 4 });
    // Compared whole, unlike the body above: an immediate order must carry no day, hour or minute.
    expect((created.body as { order_info: unknown }).order_info).toEqual({ water_config_id: 3, address_id: 902, is_appoint: 0, amount: 2 });

    // Back on the ordering screen the choices stay, and the same order is not made again unasked.
    await back(page);
    await expect(ordering(page).locator('.product-name')).toHaveText('Family Water');
    await ordering(page).locator('.order-now').click();
    await expect(page.locator('ion-alert')).toContainText('This order has been booked');
    await page.locator('ion-alert button', { hasText: 'Cancel' }).click();
    // Still the single order from before: the second press raised the question, and Cancel sent
    // nothing.
    expect(await standIn.requests('/api/pay/create_order')).toHaveLength(1);
  });

  test('a booked slot for tomorrow at 8, paid on delivery, leads to the order detail', async ({ page, standIn }) => {
    await openWater(page, standIn);
    await ordering(page).locator('.tab[data-type="1"]').click();
    // With the booking tab open and no slot picked yet, there is nothing valid to order.
    await expect(ordering(page).locator('.order-now')).toHaveAttribute('disabled', '');
    await ordering(page).locator('.booking-row').click();
    const picker = page.locator('ion-modal.booking-picker');
    await picker.locator('.col1').getByText('Tomorrow', { exact: true }).click();
    // The minute column is not touched, so its first half hour goes into the order as '0-30'.
    await picker.locator('.col2').getByText("08 o'clock", { exact: true }).click();
    // Gives the picker columns time to settle on the clicked options before Done takes their
    // values.
    await page.waitForTimeout(400);
    await picker.locator('.picker-done').click();
    // The day, hour and minute parts stand next to each other without spaces, so the expected text
    // runs together.
    await expect(ordering(page).locator('.booking-time')).toHaveText("Tomorrow08 o'clock0-30 minutes");
    await ordering(page).locator('.order-now').click();
    await payWith(page, 13);

    const detail = page.locator('page-water-order-detail');
    await expect(detail.locator('.status-text')).toHaveText('Booking successful');
    await expect(detail.locator('.pay-way')).toHaveText('Pay on delivery');
    // Worked out from the slot: hour 8 with minutes 0-30 reads 08:00-08:30.
    await expect(detail.locator('.appointment')).toContainText('08:00-08:30');
    const [created] = await standIn.requests('/api/pay/create_order');
    // Tomorrow is sent as day 2, not as a date, and the hour as a number without its leading zero.
    expect((created.body as { order_info: unknown }).order_info).toEqual({
      water_config_id: 1,
      address_id: 901,
      is_appoint: 1,
      amount: 1,
      day: 2,
      hour: 8,
      minute: '0-30',
    });
    const [paid] = await standIn.requests('/api/pay/pay_order');
    expect(paid.body).toMatchObject({ pay_way: 13, pay_password: PAY_PASSWORD });

    // The order shows among the booked ones.
    await back(page);
    await ordering(page).locator('.to-orders').click();
    const list = page.locator('page-water-order');
    await list.locator('.tab[data-type="1"]').click();
    await expect(list.locator('.card').first().locator('.pay-way')).toHaveText('Pay on delivery');
    // One request for the tab the list opens on, one for the tab clicked, and no repeats. Query
    // values arrive as strings.
    const queries = (await standIn.requests('/api/water/get_order_list')).map((r) => r.query.type);
    expect(queries).toEqual(['0', '1']);
  });

  // Registers one test per language; the language in the title keeps the titles distinct, as
  // Playwright requires within a file.
  for (const language of ['en', 'cn', 'mmr']) {
    test(`the booking time picker shows every day, hour and minute option whole (${language})`, async ({ page, standIn }) => {
      // Early in the morning, today still has every hour: three days, twelve hours, two halves.
      await page.clock.setFixedTime(new Date(2027, 0, 4, 6, 30));
      await standIn.override('/api/common/get_notice', { status: 1, data: [] });
      await openApp(page, { storage: { ...SIGNED_IN, LANGUAGE: language } });
      await page.locator('page-home-new .tile[data-key="water_booking"]').click();
      await expect(ordering(page).locator('.address-text')).toHaveText('No. 7, Pyay Road, Kamayut');
      await ordering(page).locator('.tab[data-type="1"]').click();
      await ordering(page).locator('.booking-row').click();
      const options = page.locator('ion-modal.booking-picker ion-picker-column-option');
      // 3 + 12 + 2 options. Without this count the width check below would also pass on an empty
      // picker.
      await expect(options).toHaveCount(17);
      await expect(options.first()).toBeVisible();
      // Text wider than its button is cut off, which shows as scrollWidth above clientWidth. The
      // button sits in the option's shadow root, so it is measured inside the page. The texts of
      // the cut options are returned, so a failure names them.
      const cut = await options.evaluateAll((all) =>
        all
          .map((option) => [option.textContent!.trim(), option.shadowRoot!.querySelector('.picker-column-option-button')!] as const)
          .filter(([, button]) => button.scrollWidth > button.clientWidth)
          .map(([text]) => text),
      );
      expect(cut).toEqual([]);
    });
  }

  test('a deleted chosen address is not kept for the order', async ({ page, standIn }) => {
    await openWater(page, standIn);
    await ordering(page).locator('.address-row').click();
    const addresses = page.locator('page-order-water-address');
    await addresses.locator('.row[data-id="901"] .del').click();
    await expect(page.locator('ion-alert')).toContainText('Confirm to delete the selected address?');
    await page.locator('ion-alert button', { hasText: 'confirm' }).click();
    // One of the two saved addresses is left, 902.
    await expect(addresses.locator('.row')).toHaveCount(1);
    const [deleted] = await standIn.requests('/api/user/del_address');
    expect(deleted.body).toEqual({ id: 901 });

    await back(page);
    // The screen falls back to the prompt instead of moving on to the remaining address, so the
    // user has to choose again.
    await expect(ordering(page).locator('.address-text')).toHaveText('Please add delivery address');
    await expect(ordering(page).locator('.order-now')).toHaveAttribute('disabled', '');
    expect(await standIn.requests('/api/pay/create_order')).toHaveLength(0);
  });

  test('a product description with a script, an event handler and links runs nothing and opens only its web link, outside the app', async ({ page, standIn }) => {
    // Each way of running code sets __ran to its own number: 1 for the image handler, 2 for the
    // script, 3 for the data link. If the last check fails, the value tells which one ran.
    await standIn.override('/api/water/get_water_config', {
      status: 1,
      data: [
        {
          id: 7,
          title_en: 'Spring Water',
          image: '/data/water-1.svg',
          volume: '1L',
          quantity: 1,
          price: '900',
          origin_price: '900',
          detail_en:
            '<p class="intro">From the <b>hills</b>.</p><img src=x onerror="window.__ran = 1"><script>window.__ran = 2</script>' +
            '<ul><li>Fresh</li></ul><p><a class="page" href="data:text/html,<script>window.opener.__ran = 3</script>">Inside</a>' +
            ' <a class="web" href="https://example.com/spring">Our spring</a></p>',
        },
      ],
    });
    await openWater(page, standIn);
    await ordering(page).locator('.product-open').click();
    await ordering(page).locator('.card[data-id="7"] .view-more').click();
    const detail = page.locator('page-water-detail');
    await expect(detail.locator('.name')).toHaveText('Spring Water');
    await expect(detail.locator('.detail b')).toHaveText('hills');
    await expect(detail.locator('.detail li')).toHaveText('Fresh');
    await expect(detail.locator('.detail script')).toHaveCount(0);
    // The image itself stays and loses its handler; getAttribute would time out if there were no
    // image.
    expect(await detail.locator('.detail img').getAttribute('onerror')).toBeNull();

    // Set on the context, so it also answers a page opened in a new tab, and the test needs no
    // network.
    await page.context().route('https://example.com/**', (route) => route.fulfill({ body: 'spring' }));
    // The link's text stays but its target is gone, so the click below leads nowhere.
    await expect(detail.locator('.detail a.page')).not.toHaveAttribute('href');
    await detail.locator('.detail a.page').click();
    await detail.locator('.detail a.web').click();
    // Polled, as the opening may be recorded a moment after the click. The exact list also shows
    // that the first link opened nothing.
    await expect.poll(() => page.evaluate(() => (window as unknown as AppWindow).quillmere.record.opened)).toEqual(['https://example.com/spring']);
    await expect(page).toHaveURL(/\/water-detail$/);
    await expect(detail.locator('.name')).toBeVisible();
    // Something that must not happen cannot be waited for, so late handlers get a short while to
    // run before the check.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
  });

  test('the address form picks its street address on the map and saves a water address', async ({ page, standIn }) => {
    // An entry with "=" brings its own label: the sheet later lists here as HERE WeGo.
    await openWater(page, standIn, { 'sim.navApps': 'google_maps,here=HERE WeGo' });
    // Prepared before the map opens. The first point equals the position set by openWater, so it
    // becomes the map's starting title; the second is the one tapped later.
    await page.evaluate(() => {
      const q = (window as unknown as { quillmere: { map: { answerAt(lat: number, lng: number, a: object): void } } }).quillmere;
      q.map.answerAt(16.8, 96.15, { address: 'Start point' });
      q.map.answerAt(16.81, 96.16, { address: '缅甸仰光 Pyay Road 12号 邮政编码: 11041' });
    });
    await ordering(page).locator('.address-row').click();
    await page.locator('page-order-water-address ion-button.add').click();
    const form = page.locator('page-order-water-add-address');
    await form.locator('ion-input[name="name"] input').fill('Hla Hla');
    await form.locator('ion-input[name="phone"] input').fill('0945678123');
    await form.locator('.locate').click();

    const map = page.locator('page-map');
    await expect(map.locator('.map-title')).toHaveText('Start point');
    const state = () => page.evaluate(() => (window as unknown as { quillmere: { map: { state(): unknown } } }).quillmere.map.state());
    expect(await state()).toMatchObject({ center: { lat: 16.8, lng: 96.15 }, zoom: 13, marker: { lat: 16.8, lng: 96.15 } });
    await page.evaluate(() => (window as unknown as { quillmere: { map: { tap(a: number, b: number): void } } }).quillmere.map.tap(16.81, 96.16));
    // The postal code at the end of the prepared answer is dropped.
    await expect(map.locator('.map-address')).toHaveText('缅甸仰光 Pyay Road 12号');
    // A tap moves the marker and leaves the map's centre where it was.
    expect(await state()).toMatchObject({ center: { lat: 16.8, lng: 96.15 }, marker: { lat: 16.81, lng: 96.16 } });

    await map.locator('button.navigate').click();
    const sheetButtons = page.locator('ion-action-sheet button');
    await expect(page.locator('ion-action-sheet .action-sheet-title')).toHaveText('Maps');
    await expect(sheetButtons).toHaveText(['Google Maps', 'HERE WeGo', 'Cancel']);
    await sheetButtons.filter({ hasText: 'HERE WeGo' }).click();
    const record = await page.evaluate(() => (window as unknown as { quillmere: { record: { navigations: unknown[] } } }).quillmere.record.navigations);
    // Navigation goes to the tapped marker, latitude first, not to the centre of the map.
    expect(record).toEqual([{ app: 'here', destination: [16.81, 96.16] }]);

    await map.locator('ion-button.confirm').click();
    await expect(form.locator('ion-input[name="address"] input')).toHaveValue('缅甸仰光 Pyay Road 12号');
    await form.locator('ion-select.top-area').click();
    await page.locator('ion-action-sheet button', { hasText: 'Yangon' }).click();
    await form.locator('ion-select.sub-area').click();
    await page.locator('ion-action-sheet button', { hasText: 'Sanchaung' }).click();
    await form.locator('ion-button.save').click();
    // The two addresses from the start and the new one.
    await expect(page.locator('page-order-water-address .row')).toHaveCount(3);
    const [saved] = await standIn.requests('/api/user/address');
    // Compared whole, so the map's coordinates must not be in the request. The phone stays a
    // string, which keeps its leading zero.
    expect(saved.body).toEqual({ name: 'Hla Hla', phone: '0945678123', area_id: '12', address: '缅甸仰光 Pyay Road 12号', is_default: 0, source: 1 });
    expect(await standIn.requests('/api/water/get_delivery_range')).toHaveLength(2);
  });

  test('without a map service the picker hands back the address the form had', async ({ page, standIn }) => {
    // With neither a map nor a position to go by, the form's own address is the one thing the
    // picker can show.
    await openWater(page, standIn, { 'sim.map': 'none', 'sim.position': 'denied' });
    await ordering(page).locator('.address-row').click();
    await page.locator('page-order-water-address .row[data-id="901"] .edit').click();
    const form = page.locator('page-order-water-add-address');
    await expect(form.locator('ion-input[name="address"] input')).toHaveValue('No. 7, Pyay Road, Kamayut');
    await form.locator('.locate').click();
    const map = page.locator('page-map');
    await expect(map.locator('.map-title')).toHaveText('No. 7, Pyay Road, Kamayut');
    await expect(map.locator('.map-stand-in')).toHaveCount(0);
    await map.locator('ion-button.confirm').click();
    await expect(form).toBeVisible();
    await expect(form.locator('ion-input[name="address"] input')).toHaveValue('No. 7, Pyay Road, Kamayut');
  });
});
