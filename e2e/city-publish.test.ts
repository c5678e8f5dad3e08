/*
 * Follows a marketplace publication from the category tiles through the form, the picture picker
 * and the map to the user's own posts, with its failure cases: a double tap, a refused post and a
 * failed upload. openSendType brings the signed-in user to the tiles, pick answers one select, and
 * handInPicture prepares the picture that the next pick returns, so it has to run before the
 * picker opens. What was sent is then compared with what was entered.
 */
import { Page } from '@playwright/test';
import { expect, openApp, signedIn, StandIn, test, type AppWindow } from './fixtures';

/** Signed in silently as user 10002 (Mya Mya) through the stored WeChat identity. */
const SIGNED_IN = signedIn(10002, { check: 'true' });

/**
 * Ends on the category page with its twelve tiles. The caller's storage is spread last, so it can
 * add keys such as the position or replace those of the sign-in.
 */
async function openSendType(page: Page, storage: Record<string, string> = {}): Promise<void> {
  await new StandIn(page).withoutNotices();
  await openApp(page, { storage: { ...SIGNED_IN, ...storage } });
  await page.locator('page-home-new .tile[data-key="CITY_WIDE"]').click();
  await page.locator('page-city-home ion-fab-button.add').click();
  await expect(page.locator('page-city-send-type .tile')).toHaveCount(12);
}

/** Opens a select of the form and picks the option with that text in its action sheet. */
async function pick(page: Page, select: string, option: string): Promise<void> {
  await page.locator(`page-city-send-info ion-select.${select}`).click();
  const sheet = page.locator('ion-action-sheet');
  // Matches the whole name, so an option that merely contains the text is not taken by mistake.
  await sheet.getByRole('radio', { name: option, exact: true }).click();
  // The next select opens a sheet with the same tag. If this one were still closing, the locator
  // could match both, and its backdrop could catch the next tap.
  await expect(sheet).toHaveCount(0);
}

/** A small JPEG drawn in the page, handed to the camera stand-in for its next pick. */
async function handInPicture(page: Page): Promise<void> {
  // This function runs in the browser and cannot see the test's variables, so the picture is drawn
  // and handed over in there. Eight by eight pixels are enough for a real JPEG as a data URL.
  await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 8;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#c33';
    g.fillRect(0, 0, 8, 8);
    (window as unknown as AppWindow).quillmere.picture(canvas.toDataURL('image/jpeg'));
  });
}

test.describe('marketplace publishing', () => {
  test('the road of one publication: "I need", a category, its rows, a picture, the map and the agreement to "Success" and my posts', async ({
    page,
    standIn,
  }) => {
    // Many rows, each select with its sheet.
    test.slow();
    await openSendType(page, { 'sim.position': '16.8106,96.1563' });
    const chooser = page.locator('page-city-send-type');
    await chooser.locator('.tab.need').click();
    await expect(chooser.locator('.tab.need')).toHaveClass(/active/);
    await chooser.locator('.tile[data-id="1"]').click();

    const form = page.locator('page-city-send-info');
    await expect(form.locator('ion-title')).toHaveText('Second-hand');
    const confirm = form.locator('ion-button.confirm');
    await expect(confirm).toHaveAttribute('disabled');
    // The category sent is the one picked here, '20', and not the tile's id 1.
    await pick(page, 'type-select', 'Phones');
    await form.locator('input[name="title"]').fill('Used bicycle');
    await pick(page, 'extra-type', '90%');
    await form.locator('input[name="price"]').fill('120000');
    // The market price is filled and then emptied again: a cleared field must go out as null, not
    // as 0 or an empty text.
    await form.locator('input[name="market_price"]').fill('200000');
    await form.locator('input[name="market_price"]').fill('');
    await form.locator('input[name="total"]').fill('2');
    await pick(page, 'service-way', 'express');
    await pick(page, 'pay-way', 'online payment');
    await pick(page, 'city-select', 'Yangon');
    await pick(page, 'area-select', 'Bahan');

    // The map opens at the phone's position; a tap there names the place.
    await form.locator('.map-row').click();
    const map = page.locator('page-map');
    await expect(map).toBeVisible();
    await page.evaluate(() => {
      const phone = (window as unknown as AppWindow).quillmere;
      // The answer must be in place before the tap that asks for it. It has a postcode after the
      // place name, and both the title and the form's row must show just the part before it.
      phone.map.answerAt(16.812, 96.158, { address: '缅甸仰光巴罕镇 邮政编码: 11201' });
      phone.map.tap(16.812, 96.158);
    });
    await expect(map.locator('ion-title')).toHaveText('缅甸仰光巴罕镇');
    await map.locator('ion-button.confirm').click();
    await expect(form.locator('.map-row .address')).toHaveText('缅甸仰光巴罕镇');

    await form.locator('textarea[name="content"]').fill('Red, 21 gears, new tyres.');
    await handInPicture(page);
    await form.locator('.tile.add').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Choose from Album' }).click();
    await expect(form.locator('.pictures .tile img')).toHaveCount(1);
    // The picture was the last thing missing. The agreement has not been touched yet, so it counts
    // as given from the start.
    await expect(confirm).not.toHaveAttribute('disabled');

    // "Disagree" takes the agreement back and the form cannot be sent; "Agree" gives it again.
    await form.locator('.agreement').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Disagree' }).click();
    await expect(form.locator('.agreement img')).toHaveAttribute('src', 'assets/icon/city/notok.svg');
    await expect(confirm).toHaveAttribute('disabled');
    // Waits until the first alert is gone, since the next tap opens another with the same tag and
    // buttons.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await form.locator('.agreement').click();
    // exact is needed because "Agree" would otherwise also match "Disagree".
    await page.locator('ion-alert').getByRole('button', { name: 'Agree', exact: true }).click();
    await expect(form.locator('.agreement img')).toHaveAttribute('src', 'assets/icon/city/ok.svg');

    await confirm.click();
    await expect(page.locator('ion-toast')).toContainText('Success');
    await expect(form).toHaveCount(0);
    await expect(chooser).toBeVisible();

    const [upload] = await standIn.requests('/api/common/upload_image');
    // The upload must go out without the user's authorization header.
    expect(upload.headers.authorization).toBeUndefined();
    const [sent] = await standIn.requests('/api/city/publish');
    // The uploaded picture's name is not known beforehand. It is taken from the body, checked for
    // its count, and put back into the comparison so that the remaining fields can be compared in
    // full.
    const image = (sent.body as { image: string[] }).image;
    expect(image).toHaveLength(1);
    // toEqual also fails on an extra field. Numbers typed into the form go out as numbers, choices
    // as text ids, for example "90%" as '9'. The coordinates are those of the tap on the map.
    expect(sent.body).toEqual({
      category_id: '20',
      title: 'Used bicycle',
      content: 'Red, 21 gears, new tyres.',
      type: 1,
      area_id: '102',
      address: '缅甸仰光巴罕镇',
      latitude: 16.812,
      longitude: 96.158,
      service_way: '2',
      image,
      pay_way: '0',
      extra_type: '9',
      market_price: null,
      price: 120000,
      total: 2,
    });
    // The stored latitude must still be the phone's own, 16.8106, and not the 16.812 tapped on the
    // map: choosing a place for a post does not move the user.
    const [fix] = await page.evaluate(() => [localStorage.getItem('latitude')]);
    expect(fix).toBe('16.8106');

    await chooser.locator('ion-button.my-send').click();
    const mine = page.locator('page-city-my-send');
    await expect(mine.locator('.row').first().locator('.title')).toHaveText('Used bicycle');
    await expect(mine.locator('.row').first().locator('.price')).toHaveText('120000ks');
  });

  test('a second tap while the publication is on its way sends nothing more', async ({ page, standIn }) => {
    test.slow();
    await openSendType(page);
    await page.locator('page-city-send-type .tile[data-id="5"]').click();
    const form = page.locator('page-city-send-info');
    await pick(page, 'type-select', 'Travel');
    await form.locator('input[name="title"]').fill('Inle boat trip');
    await pick(page, 'pay-way', 'price on face');
    // No dates are entered. The box stands in for them, which shows below as is_date_limit 1 and
    // no time_start.
    await form.locator('ion-checkbox.unlimited').click();
    await pick(page, 'city-select', 'Mandalay');
    await pick(page, 'area-select', 'Chanayethazan');
    await form.locator('.map-row').click();
    // Confirms without a tap on the map, so the place it opened with is taken.
    await page.locator('page-map ion-button.confirm').click();
    await form.locator('textarea[name="content"]').fill('Whole day with lunch.');
    await handInPicture(page);
    await form.locator('.tile.add').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Take Photo' }).click();
    await expect(form.locator('.pictures .tile img')).toHaveCount(1);

    // The 800 ms keep the first request open while the second tap lands. times: 1 limits the
    // refusal to that request, so the later try goes through.
    await standIn.override('/api/city/publish', { status: 0, errno: 100030, errstr: 'Please fill in the post completely' }, { delayMs: 800, times: 1 });
    await form.locator('ion-button.confirm').click();
    // force taps at once. An ordinary click might wait for the button to be enabled again and land
    // after the answer, which would not test the double tap.
    await form.locator('ion-button.confirm').click({ force: true });
    await expect(page.locator('ion-toast')).toContainText('Please fill in the post completely');
    expect(await standIn.requests('/api/city/publish')).toHaveLength(1);

    // The form stays as it was and goes out again.
    await form.locator('ion-button.confirm').click();
    await expect(form).toHaveCount(0);
    const sent = await standIn.requests('/api/city/publish');
    // One refused and one accepted; the tap made in between left no trace.
    expect(sent).toHaveLength(2);
    expect(sent[1].body).toMatchObject({ category_id: '50', title: 'Inle boat trip', type: 0, area_id: '201', pay_way: '1', is_date_limit: 1 });
    // toMatchObject ignores fields it does not list, so the absence of a start time needs a check
    // of its own.
    expect(Object.keys(sent[1].body as object)).not.toContain('time_start');
  });

  test('the map names the stand-in navigation apps and "Cancel" in its "Maps" sheet', async ({ page }) => {
    // The names in this setting decide which apps the sheet offers: two here, so three buttons
    // with "Cancel", in this order.
    await openSendType(page, { 'sim.navApps': 'google_maps,waze' });
    await page.locator('page-city-send-type .tile[data-id="1"]').click();
    await page.locator('page-city-send-info .map-row').click();
    const map = page.locator('page-map');
    await expect(map.locator('.map-footer')).toBeVisible();
    await map.locator('button.navigate').click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Maps');
    await expect(sheet.locator('button')).toHaveText(['Google Maps', 'Waze', 'Cancel']);
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet).toHaveCount(0);
  });

  test('a failed upload shows its message and keeps the pictures chosen before', async ({ page, standIn }) => {
    await openSendType(page);
    await page.locator('page-city-send-type .tile[data-id="2"]').click();
    const form = page.locator('page-city-send-info');
    await handInPicture(page);
    await form.locator('.tile.add').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Choose from Album' }).click();
    await expect(form.locator('.pictures .tile img')).toHaveCount(1);
    // The answer reports success, status 1, but brings no picture name. The form has to treat that
    // as a failed upload.
    await standIn.override('/api/common/upload_image', { status: 1, data: { image: '' } }, { times: 1 });
    await handInPicture(page);
    await form.locator('.tile.add').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Choose from Album' }).click();
    await expect(page.locator('ion-toast')).toBeVisible();
    // Still one tile: the failed picture is not added, and the earlier one is not lost.
    await expect(form.locator('.pictures .tile img')).toHaveCount(1);
  });

  test('my posts: the three tabs send no `type`, 2 and 0', async ({ page, standIn }) => {
    await openSendType(page);
    await page.locator('page-city-send-type ion-button.my-send').click();
    const mine = page.locator('page-city-my-send');
    await expect(mine.locator('.tab')).toHaveText(['All', 'Pin To Top', 'Off Shelves']);
    // Waits for the first list before changing tabs, so the requests are recorded in the order of
    // the taps.
    await expect(mine.locator('.row').first()).toBeVisible();
    await mine.locator('.tab[data-type="2"]').click();
    await expect(mine.locator('.row .status')).toHaveText(['Pin To Top']);
    await mine.locator('.tab[data-type="0"]').click();
    await expect(mine.locator('.row .status')).toHaveText(['Off Shelves']);
    await expect(mine.locator('.no-more')).toHaveText('no more');
    const asked = (await standIn.requests('/api/city/get_my_publish_list')).map((r) => r.query);
    // "All" leaves the type out altogether instead of sending an empty one, and each tab starts
    // again at page 1.
    expect(asked).toEqual([
      { page: '1', page_size: '15' },
      { page: '1', page_size: '15', type: '2' },
      { page: '1', page_size: '15', type: '0' },
    ]);
  });
});
