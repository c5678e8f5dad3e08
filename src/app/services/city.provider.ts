import { inject, Injectable } from '@angular/core';
import { CITY_API } from './api-config';
import { BaseProvider } from './base.provider';
import { CommonProvider } from './common.provider';
import { currentLanguage, toastingFailures } from './error-toast';

type Id = number | string;

/**
 * Server records of the marketplace. The services hand them on as the server sends them;
 * the members listed are those the app relies on, the screens read the rest.
 */

/** A city with its areas in `sub_info` (areas have none); also the water delivery range. */
export interface Area {
  id: Id;
  en: string;
  cn: string;
  mmr: string;
  sub_info?: Area[];
  [member: string]: unknown;
}

/** A marketplace category; the top level holds its sub-categories in `sub_info`. */
export interface Category {
  id: Id;
  sub_info?: Category[];
  [member: string]: unknown;
}

/** A job position type with its positions in `sub_info`. */
export interface JobPosition {
  id: Id;
  sub_info?: JobPosition[];
  [member: string]: unknown;
}

/** A marketplace post: a list row or the full detail. */
export interface CityPost {
  id: Id;
  [member: string]: unknown;
}

/** The body of a publication (new post, or an edit with the post's `id`). */
export interface CityPostForm {
  [member: string]: unknown;
}

export interface CityPublisher {
  [member: string]: unknown;
}

export interface CityComment {
  [member: string]: unknown;
}

export interface CityOrder {
  [member: string]: unknown;
}

/** A reason a buyer may give for a refund, in the three languages. */
export interface RefundReason {
  id: Id;
  en?: string;
  cn?: string;
  mmr?: string;
  [member: string]: unknown;
}

/** The rating of a finished order, members in the order the server expects. */
export interface CityRatingForm {
  order_id: Id;
  anonymous: 0 | 1;
  goods_score: number;
  service_score: number;
  delivery_score: number;
  content: string;
  image: string[];
}

/** The user's real-name certification application. */
export interface RealNameRecord {
  [member: string]: unknown;
}

/** The payload of the certification request: the record sits in its `data`. */
export interface RealNameReply {
  data?: RealNameRecord | null;
  [member: string]: unknown;
}

/** Queries and bodies as the screens send them; type aliases so they pass as query maps. */
type Num = number | string;
export type PageQuery = { page: Num; page_size: Num };
export type CityGoodsQuery = PageQuery & {
  category_id?: Id;
  area_id?: Id;
  key?: string;
  score?: Num;
  price_min?: Num;
  price_max?: Num;
  publish_day?: Num;
  is_realname?: Num;
  rank?: Num;
  longitude?: Num;
  latitude?: Num;
};
export type MyPublishQuery = PageQuery & { type?: Num };
export type CityDetailQuery = { id: Id; latitude?: Num; longitude?: Num };
export type PublisherQuery = PageQuery & { user_id: Id };
export type CityCommentQuery = PageQuery & { city_id: Id };
export type CityOrderListQuery = PageQuery & { type: Num };
export type OrderRef = { order_id: Id };
/** A refund application: the reason chosen, if any, and the buyer's own words. */
export type RefundApplication = { order_id: Id; refund_id?: Id; refund_desc: string };
export type RealNameForm = {
  name: string;
  id_no: string;
  id_face: string;
  id_back: string;
  latest_image: string;
  id?: Id;
};

/**
 * The marketplace and the real-name certification. Most failures go back to the caller;
 * the city list and the certification show the error toast themselves and yield nothing.
 */
@Injectable({ providedIn: 'root' })
export class CityProvider {
  private readonly base = inject(BaseProvider);
  private readonly toast = toastingFailures(inject(CommonProvider), currentLanguage);

  // Places, categories and positions
  getCityList(): Promise<Area[] | undefined> {
    return this.toast(this.base.get<Area[]>(CITY_API.get_city_list));
  }
  getCategoryList(): Promise<Category[]> {
    return this.base.get<Category[]>(CITY_API.get_category_list);
  }
  getPositionList(): Promise<JobPosition[]> {
    return this.base.get<JobPosition[]>(CITY_API.get_position_list);
  }

  // Posts
  sendInfo(form: CityPostForm): Promise<unknown> {
    return this.base.authPost(CITY_API.publish, form);
  }
  getCityGoodsList(params: CityGoodsQuery): Promise<CityPost[]> {
    return this.base.authGet<CityPost[]>(CITY_API.get_city_goods_list, params);
  }
  getMyPublishList(params: MyPublishQuery): Promise<CityPost[]> {
    return this.base.authGet<CityPost[]>(CITY_API.get_my_publish_list, params);
  }
  getCityDetail(params: CityDetailQuery): Promise<CityPost> {
    return this.base.authGet<CityPost>(CITY_API.get_city_detail, params);
  }
  setDown(body: { id: Id }): Promise<unknown> {
    return this.base.authPost(CITY_API.set_down, body);
  }
  setTop(body: { id: Id; pay_password: string }): Promise<unknown> {
    return this.base.authPost(CITY_API.set_top, body);
  }

  // Publishers and comments
  getPublisher(params: { user_id: Id }): Promise<CityPublisher> {
    return this.base.authGet<CityPublisher>(CITY_API.get_publisher, params);
  }
  /** Toggles following; yields 1 when the publisher is now followed. */
  isFollow(body: { user_id: Id }): Promise<unknown> {
    return this.base.authPost(CITY_API.is_follow, body);
  }
  getPublisherGoods(params: PublisherQuery): Promise<CityPost[]> {
    return this.base.authGet<CityPost[]>(CITY_API.get_publisher_goods, params);
  }
  getPublisherComment(params: PublisherQuery): Promise<CityComment[]> {
    return this.base.authGet<CityComment[]>(CITY_API.get_publisher_comment, params);
  }
  getCityComment(params: CityCommentQuery): Promise<CityComment[]> {
    return this.base.authGet<CityComment[]>(CITY_API.get_city_comment, params);
  }
  Comment(form: CityRatingForm): Promise<unknown> {
    return this.base.authPost(CITY_API.comment, form);
  }

  // Guaranteed orders and refunds
  getOrderList(params: CityOrderListQuery): Promise<CityOrder[]> {
    return this.base.authGet<CityOrder[]>(CITY_API.get_order_list, params);
  }
  getOrderDetail(params: OrderRef): Promise<CityOrder> {
    return this.base.authGet<CityOrder>(CITY_API.get_order_detail, params);
  }
  cancelOrder(body: OrderRef): Promise<unknown> {
    return this.base.authPost(CITY_API.cancel_order, body);
  }
  closeOrder(body: OrderRef): Promise<unknown> {
    return this.base.authPost(CITY_API.close_order, body);
  }
  passOrder(body: OrderRef): Promise<unknown> {
    return this.base.authPost(CITY_API.pass_order, body);
  }
  confirmOrder(body: OrderRef): Promise<unknown> {
    return this.base.authPost(CITY_API.confirm_order, body);
  }
  refundOrder(body: OrderRef): Promise<unknown> {
    return this.base.authPost(CITY_API.refund_order, body);
  }
  getRefundDesc(): Promise<RefundReason[]> {
    return this.base.authGet<RefundReason[]>(CITY_API.get_refund_desc);
  }
  applyRefund(body: RefundApplication): Promise<unknown> {
    return this.base.authPost(CITY_API.apply_refund, body);
  }

  // Real-name certification
  /** Truthy when the application was filed. */
  setRealName(body: RealNameForm): Promise<unknown> {
    return this.toast(this.base.authPost(CITY_API.set_real_name, body));
  }
  getRealName(): Promise<RealNameReply | undefined> {
    return this.toast(this.base.authGet<RealNameReply>(CITY_API.get_real_name));
  }
}
