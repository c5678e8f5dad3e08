/*
 * Drives SetUsernamePage through its rendered DOM, with UserProvider replaced by a mocked setName
 * and the other services taken from shared fakes. A test calls make first, since make fills the
 * fixture, element and mock that the helpers read. Typing and tapping then go through those
 * helpers, and the checks look at the request, the toast and the new root page.
 */
import { ComponentFixture } from '@angular/core/testing';
import { Fakes, fakeProviders } from '../../../testing/fakes';
import { createPage, pageActions } from '../../../testing/page';
import { Language } from '../../services/language';
import { UserProvider } from '../../services/user.provider';
import { SetUsernamePage } from './set-username.page';

describe('SetUsernamePage', () => {
  let fakes: Fakes;
  let fixture: ComponentFixture<SetUsernamePage>;
  let el: HTMLElement;
  let setName: ReturnType<typeof vi.fn>;

  // The default answer 1 is truthy, so save goes on to the toast and the home screen; an answer of
  // undefined makes save return early.
  async function make(answer: () => Promise<unknown> = async () => 1): Promise<void> {
    Language.resetForTests();
    const setup = fakeProviders();
    fakes = setup.fakes;
    setName = vi.fn(answer);
    fixture = createPage(SetUsernamePage, [...setup.providers, { provide: UserProvider, useValue: { setName } }]);
    el = fixture.nativeElement as HTMLElement;
    await settle();
  }

  // The fixture is handed over as a function because make assigns it later, while a test runs.
  const { settle, tap, ...actions } = pageActions(() => fixture);
  const input = () => el.querySelector('input[name="userName"]') as HTMLInputElement;
  const type = (value: string) => actions.type('userName', value);

  it('shows the nickname field, "Save" and "pass", with no title bar', async () => {
    await make();
    expect(input().placeholder).toBe('请输入昵称');
    expect(el.querySelector('.save')?.textContent?.trim()).toBe('LANGUAGE.save');
    expect(el.querySelector('.skip')?.textContent?.trim()).toBe('跳过');
    expect(el.querySelector('ion-header')).toBeNull();
  });

  // Empty, blank and tagged names show that nothing is trimmed or escaped on the way out.
  it.each(['Zaw Zaw', '', '   ', ' <b>Zaw</b> '])('sends the nickname %j exactly as typed, then shows "Success" and the home screen', async (name) => {
    await make();
    await type(name);
    await tap('.save');
    expect(setName).toHaveBeenCalledExactlyOnceWith({ name });
    expect(fakes.common.showToast).toHaveBeenCalledExactlyOnceWith('Success', true);
    expect(fakes.nav.setRoot).toHaveBeenCalledExactlyOnceWith('HomeNewPage');
  });

  it('stays with the typed text when the server refuses, and every tap sends again', async () => {
    await make(async () => undefined);
    await type('Zaw');
    await tap('.save');
    await tap('.save');
    expect(setName).toHaveBeenCalledTimes(2);
    expect(fakes.common.showToast).not.toHaveBeenCalled();
    expect(fakes.nav.setRoot).not.toHaveBeenCalled();
    expect(input().value).toBe('Zaw');
  });

  it('"pass" makes the home screen the root without a request', async () => {
    await make();
    await type('Zaw');
    await tap('.skip');
    expect(setName).not.toHaveBeenCalled();
    expect(fakes.nav.setRoot).toHaveBeenCalledExactlyOnceWith('HomeNewPage');
  });
});
