import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PageFrameComponent } from '../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-home',
  template: `<app-page-frame heading="Home" />`,
  imports: [PageFrameComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage {}
