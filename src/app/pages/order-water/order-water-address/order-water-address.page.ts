import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PageFrameComponent } from '../../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-order-water-address',
  template: `<app-page-frame heading="Order Water Address" />`,
  imports: [PageFrameComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderWaterAddressPage {}
