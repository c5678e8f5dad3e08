/*
 * Checks what ContactsService answers for a pick, first in a browser, where handed-in numbers, the
 * "sim.contact" setting and a prompt stand for the picker, then with the mocked contacts plugin.
 * Numbers must come back exactly as written, and every pick that yields none must answer null
 * instead of rejecting. The queue and record of browserPhone are shared by the tests, so counts
 * are compared with their value before the pick.
 */
import { onThePhone } from '../../testing/on-the-phone';
import { plugins } from '../../testing/phone-plugins';
import { browserPhone } from './browser-phone';
import { ContactsService } from './contacts.service';

describe('ContactsService in a browser', () => {
  // Runs after a failed test as well, so the test that needs the setting unset doesn't inherit a
  // value.
  afterEach(() => localStorage.removeItem('sim.contact'));

  it('takes handed-in numbers first, in turn, as written', async () => {
    // Set together with two handed-in numbers to show which wins: the first two picks take the
    // numbers, and only the third, with the queue empty, meets "cancel" and answers null.
    localStorage.setItem('sim.contact', 'cancel');
    browserPhone.contact('+95 9-123 456');
    browserPhone.contact('09 777 888 99');
    const contacts = new ContactsService();
    expect(await contacts.pickPhoneNumber()).toBe('+95 9-123 456');
    expect(await contacts.pickPhoneNumber()).toBe('09 777 888 99');
    expect(await contacts.pickPhoneNumber()).toBeNull();
  });

  it.each([
    ['(09) 123-4567', '(09) 123-4567'],
    ['cancel', null],
    ['fail', null],
    ['no-number', null],
  ])('"sim.contact" %j answers %j', async (played, number) => {
    localStorage.setItem('sim.contact', played);
    const before = browserPhone.record.contactPicks;
    expect(await new ContactsService().pickPhoneNumber()).toBe(number);
    // The pick is counted however it ends, even when it is cancelled or fails.
    expect(browserPhone.record.contactPicks).toBe(before + 1);
  });

  it('unset, asks the person at the browser; a cancelled question is a cancelled pick', async () => {
    // The browser's prompt gives null when it is dismissed, which the second value plays.
    const prompt = vi.spyOn(window, 'prompt').mockReturnValueOnce('0912345678').mockReturnValueOnce(null);
    const contacts = new ContactsService();
    expect(await contacts.pickPhoneNumber()).toBe('0912345678');
    expect(await contacts.pickPhoneNumber()).toBeNull();
    prompt.mockRestore();
  });
});

const contacts = plugins.contacts;

describe('ContactsService on the phone', () => {
  onThePhone();

  it('asks the picker for the phones only and answers the first number as written', async () => {
    const before = browserPhone.record.contactPicks;
    contacts.pickContact.mockResolvedValue({ contact: { contactId: '7', phones: [{ number: '+95 9-123 456' }, { number: '09 7777' }] } });
    expect(await new ContactsService().pickPhoneNumber()).toBe('+95 9-123 456');
    expect(contacts.pickContact).toHaveBeenCalledWith({ projection: { phones: true } });
    // The record belongs to the played phone only, so a pick through the plugin must leave the
    // count as it was.
    expect(browserPhone.record.contactPicks).toBe(before);
  });

  it.each([
    ['a contact without phones', () => contacts.pickContact.mockResolvedValue({ contact: { contactId: '8' } })],
    ['a phone without a number', () => contacts.pickContact.mockResolvedValue({ contact: { contactId: '9', phones: [{ label: 'home' }] } })],
    ['a cancelled pick', () => contacts.pickContact.mockRejectedValue(new Error('User cancelled'))],
    ['refused contacts', () => contacts.pickContact.mockRejectedValue(new Error('Permission denied'))],
  ])('answers null for %s', async (_case, arrange) => {
    arrange();
    expect(await new ContactsService().pickPhoneNumber()).toBeNull();
  });
});
