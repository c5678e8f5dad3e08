import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PageFrameComponent } from '../../../components/page-frame/page-frame.component';

@Component({
  selector: 'page-city-home',
  template: `<app-page-frame heading="City Home" />`,
  imports: [PageFrameComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CityHomePage {}
