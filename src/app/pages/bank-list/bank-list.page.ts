import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PageFrameComponent } from '../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-bank-list',
  template: `<app-page-frame heading="Bank List" />`,
  imports: [PageFrameComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BankListPage {}
