/*
 * Drives the nickname screen through its rendered input and confirm button, with mocks for the
 * user service and the navigation stack. Each test starts with make, which builds a fresh page and
 * replaces the shared fixture, setName and nav; the helpers read the fixture through a function,
 * so they follow whichever page was made last. The resolved value of setName decides the outcome:
 * a truthy one pops the screen, undefined keeps it open.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { deferred } from '../../../testing/deferred';
import { createPage, pageActions } from '../../../testing/page';
import { Language } from '../../services/language';
import { UserProvider, UserRecord } from '../../services/user.provider';
import { NavStack } from '../../shell/nav-stack';
import { ChangeNamePage } from './change-name.page';

describe('ChangeNamePage', () => {
  let fixture: ComponentFixture<ChangeNamePage>;
  let setName: ReturnType<typeof vi.fn>;
  let nav: { pop: ReturnType<typeof vi.fn> };

  // The cached user has to be passed in here because the page reads info once, while it is
  // constructed. The default answer 1 counts as an accepted save.
  async function make(info: UserRecord | undefined, answer: () => Promise<unknown> = async () => 1): Promise<void> {
    TestBed.resetTestingModule();
    Language.resetForTests();
    setName = vi.fn(answer);
    nav = { pop: vi.fn(async () => true) };
    fixture = createPage(ChangeNamePage, [
      { provide: UserProvider, useValue: { info, setName } },
      { provide: NavStack, useValue: nav },
    ]);
    await settle();
  }

  const { settle, tap, type } = pageActions(() => fixture);
  const input = () => (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>('input[name="userName"]')!;

  it('starts with the cached nickname, or empty with the placeholder when none is cached', async () => {
    await make({ name: 'Aung Aung' });
    expect(input().value).toBe('Aung Aung');
    await make(undefined);
    expect(input().value).toBe('');
    expect(input().placeholder).toBe('请输入昵称');
  });

  // The padded and the empty text show that nothing is trimmed or refused before sending.
  it.each(['Zaw Zaw', ' Zaw ', '', '<b>Zaw</b>'])('sends %j exactly as typed and closes once saved', async (name) => {
    await make({ name: 'Aung Aung' });
    await type('userName', name);
    await tap('.confirm');
    expect(setName).toHaveBeenCalledExactlyOnceWith({ name });
    expect(nav.pop).toHaveBeenCalledOnce();
  });

  it('an unchanged name is sent again', async () => {
    await make({ name: 'Aung Aung' });
    await tap('.confirm');
    expect(setName).toHaveBeenCalledExactlyOnceWith({ name: 'Aung Aung' });
  });

  it('a refused save keeps the screen open with the typed name', async () => {
    await make({ name: 'Aung Aung' }, async () => undefined);
    await type('userName', '   ');
    await tap('.confirm');
    expect(nav.pop).not.toHaveBeenCalled();
    expect(input().value).toBe('   ');
  });

  it('repeated taps send one save while it is on its way', async () => {
    const reply = deferred<unknown>();
    await make({ name: 'A' }, () => reply.promise);
    await tap('.confirm');
    await tap('.confirm');
    expect(setName).toHaveBeenCalledOnce();
    // Undefined counts as a refusal, so the page stays, and the third tap reaches setName only
    // because the saving flag was cleared.
    reply.resolve(undefined);
    await settle();
    await tap('.confirm');
    expect(setName).toHaveBeenCalledTimes(2);
  });
});
