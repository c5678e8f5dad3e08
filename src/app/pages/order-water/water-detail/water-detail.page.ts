import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PageFrameComponent } from '../../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-water-detail',
  template: `<app-page-frame heading="Water Detail" />`,
  imports: [PageFrameComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WaterDetailPage {}
