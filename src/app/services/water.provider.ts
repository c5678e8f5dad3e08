import { inject, Injectable } from '@angular/core';
import { WATER_API } from './api-config';
import { BaseProvider } from './base.provider';
import { Area } from './city.provider';
import { CommonProvider } from './common.provider';
import { currentLanguage, toastingFailures } from './error-toast';

type Id = number | string;

/** A water product; its names and descriptions sit in `title_<lan>` and `detail_<lan>`. */
export interface WaterConfig {
  id: Id;
  [member: string]: unknown;
}

/** The start data of the water ordering screen. */
export interface WaterIndex {
  /** The user's default water delivery address, null when there is none. */
  default_address: Record<string, unknown> | null;
  /** The default product. */
  water_config: WaterConfig;
  /** The extra delivery fee of an order, in kyat. */
  delivery_fee: number | string;
}

/** A water order, in the detail with its `water_info` and `address_info`. */
export interface WaterOrder {
  [member: string]: unknown;
}

export type WaterOrderListQuery = { page: number | string; page_size: number | string; type: number | string };

/** Water delivery. Every failure shows the error toast here, and the call yields nothing. */
@Injectable({ providedIn: 'root' })
export class WaterProvider {
  private readonly base = inject(BaseProvider);
  private readonly toast = toastingFailures(inject(CommonProvider), currentLanguage);

  getDeliveryRange(): Promise<Area[] | undefined> {
    return this.toast(this.base.authGet<Area[]>(WATER_API.get_delivery_range));
  }
  getWaterConfig(): Promise<WaterConfig[] | undefined> {
    return this.toast(this.base.authGet<WaterConfig[]>(WATER_API.get_water_config));
  }
  getIndex(): Promise<WaterIndex | undefined> {
    return this.toast(this.base.authGet<WaterIndex>(WATER_API.get_index));
  }
  getOrderList(params: WaterOrderListQuery): Promise<WaterOrder[] | undefined> {
    return this.toast(this.base.authGet<WaterOrder[]>(WATER_API.get_order_list, params));
  }
  getOrderDetail(params: { order_id: Id }): Promise<WaterOrder | undefined> {
    return this.toast(this.base.authGet<WaterOrder>(WATER_API.get_order_detail, params));
  }
}
