import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PageFrameComponent } from '../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-change-name',
  template: `<app-page-frame heading="Change Name" />`,
  imports: [PageFrameComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangeNamePage {}
