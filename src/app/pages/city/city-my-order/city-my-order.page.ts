import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PageFrameComponent } from '../../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-city-my-order',
  template: `<app-page-frame heading="City My Order" />`,
  imports: [PageFrameComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CityMyOrderPage {}
