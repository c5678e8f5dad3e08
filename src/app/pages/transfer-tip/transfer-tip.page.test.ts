/*
 * Checks the grouping of account numbers and the page that tells how to finish an offline
 * transfer. `render` puts the push parameters on a new component before its first change detection
 * and returns the root element. The cases then cover full instructions, none at all, and
 * instructions without a number.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Language } from '../../services/language';
import { CARD_PICTURES } from './card-pictures';
import { TransferTipPage, transferNum } from './transfer-tip.page';

describe('transferNum', () => {
  // A separator follows every fourth character except the last one: '12345' gets it after the 4,
  // while '1234' ends there and gets none.
  it.each([
    ['0251301234567890', '0251 - 3012 - 3456 - 7890'],
    ['0912345678', '0912 - 3456 - 78'],
    ['12345', '1234 - 5'],
    ['1234', '1234'],
    ['12', '12'],
    ['', ''],
  ])('%j shows as %j', (number, shown) => {
    expect(transferNum(number)).toBe(shown);
  });
});

describe('TransferTipPage', () => {
  function render(params: { res?: unknown; select?: unknown }): HTMLElement {
    // Some tests render twice, and a test module that has created a component cannot be configured
    // again.
    TestBed.resetTestingModule();
    Language.resetForTests();
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideIonicAngular({ mode: 'ios' })] });
    const fixture = TestBed.createComponent(TransferTipPage);
    // The parameters must be in place before `detectChanges`, as `ngOnInit` reads them once and
    // later changes would not reach the page.
    Object.assign(fixture.componentInstance, params);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const res = { number: '0251301234567890', receiver: 'Quillmere Co., Ltd.', reference_id: 'QM100110' };
  const text = (el: HTMLElement, selector: string) => el.querySelector(selector)?.textContent ?? null;

  it('shows the account in groups of four, the payee, the reference and the notes', () => {
    const el = render({ res, select: 10 });
    expect(text(el, '.card-num')).toBe('0251 - 3012 - 3456 - 7890');
    expect(text(el, '.receiver')).toBe('Quillmere Co., Ltd.');
    expect(text(el, '.reference')).toBe('UNIQUE_REFERENCE_ID:QM100110');
    expect(text(el, '.tip-1')).toBe('TRANSFER_TIPS_1(QM100110)during crash transfer.');
    expect(text(el, '.tip-2')).toBe('TRANSFER_TIPS_2');
    expect(text(el, '.tip-3')).toBe('TRANSFER_TIPS_3');
    // The path is shorter than 40 characters, so the slice keeps it whole; `toContain` allows for
    // the `url(...)` around it.
    expect(el.querySelector<HTMLElement>('.card')!.style.backgroundImage).toContain(CARD_PICTURES[10].slice(0, 40));
  });

  it('KBZ and OK Dollar differ only in the picture; a way outside the table has none', () => {
    const kbz = render({ res, select: 10 });
    // The pay way comes as text here; it is converted to 6 before the table is read.
    const ok = render({ res, select: '6' });
    expect(ok.querySelector('.card')!.getAttribute('style')).not.toBe(kbz.querySelector('.card')!.getAttribute('style'));
    expect(text(ok, '.tip-1')).toBe(text(kbz, '.tip-1'));
    expect(render({ res, select: 3 }).querySelector<HTMLElement>('.card')!.style.backgroundImage).toBe('');
  });

  it('without instructions shows only the picture and the last two notes', () => {
    // The picture is chosen before the instructions are examined, so it does not depend on them.
    const el = render({ select: 7 });
    expect(el.querySelector('.card-num, .receiver, .reference, .tip-1')).toBeNull();
    expect(text(el, '.tip-2')).toBe('TRANSFER_TIPS_2');
  });

  it('without a number shows no account line; a numeric number is shown as its digits', () => {
    const el = render({ res: { receiver: 'R', reference_id: 'X1' }, select: 11 });
    expect(el.querySelector('.card-num')).toBeNull();
    expect(text(el, '.receiver')).toBe('R');
    // The number 912345678 becomes its nine digits and splits as 4, 4 and 1. No pay way is given,
    // which leaves the card without a picture.
    expect(text(render({ res: { number: 912345678, receiver: 'R', reference_id: 'X1' } }), '.card-num')).toBe('9123 - 4567 - 8');
  });
});
