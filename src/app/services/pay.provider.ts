import { inject, Injectable } from '@angular/core';
import { Alipay } from '../platform/alipay.service';
import { WechatPay } from '../platform/wechat-pay.service';
import { ORDER_APP_KEY, PAY_API, PAY_APP_KEY } from './api-config';
import { BaseProvider } from './base.provider';
import { md5 } from './md5';
import { decimalText } from './money';
import { AlipayResult, CreatedOrder, NewOrder, PayInfo, PayOrderResult } from './pay-types';

/** A map of named members to sign. */
export type SignedMap = Record<string, unknown>;

/** A member's value as it enters the signed text: numbers in their shortest decimal form. */
export function signedValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return decimalText(value);
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * The text that is signed: the members' values in plain string order of their names
 * (by character code, so "Z" < "_" < "a"), joined with ":". Members without a value are
 * left out, as they are left out of the JSON body.
 */
export function signedText(map: SignedMap): string {
  return Object.keys(map)
    .filter((name) => map[name] !== undefined)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((name) => signedValue(map[name]))
    .join(':');
}

/** Drops the members without a value, which JSON leaves out too. */
function present<T extends Record<string, unknown>>(body: T): T {
  for (const key of Object.keys(body)) if (body[key] === undefined || body[key] === null) delete body[key];
  return body;
}

function jsonText(error: unknown): string {
  try {
    return JSON.stringify(error instanceof Error ? { message: error.message } : error) ?? String(error);
  } catch {
    return String(error);
  }
}

/**
 * Creates and pays orders through the two signed requests, and hands wallet payments to
 * the WeChat and Alipay kits. It keeps nothing between calls.
 */
@Injectable({ providedIn: 'root' })
export class PayProvider {
  private readonly base = inject(BaseProvider);
  private readonly wechat = inject(WechatPay);
  private readonly alipay = inject(Alipay);

  /** Posts a new order; rejects with the ErrorMessage and shows nothing itself. */
  createOrder(order: NewOrder): Promise<CreatedOrder> {
    const timestamp = String(Date.now());
    const body = {
      pay_for: order.pay_for,
      order_info: order.info,
      timestamp,
      secret: this.orderEncrypt(order, timestamp),
    };
    return this.base.authPost<CreatedOrder>(PAY_API.create_order, body);
  }

  /** Pays the order of the pay panel's record; the result's form depends on the pay way. */
  payOrder(payInfo: PayInfo): Promise<PayOrderResult> {
    const timestamp = String(Date.now());
    const body = present({
      pay_way: payInfo.pay_way,
      order_id: payInfo.order_id,
      timestamp,
      secret: this.payEncrypt(payInfo, timestamp),
      pay_password: payInfo.pay_password,
      use_gold: payInfo.use_gold,
    });
    return this.base.authPost<PayOrderResult>(PAY_API.pay_order, body);
  }

  /** The Alipay kit's payment; resolves with its result record, rejects with its error as it came. */
  aliPay(orderText: PayOrderResult): Promise<AlipayResult> {
    return this.alipay.pay(orderText);
  }

  /** The WeChat kit's payment; rejects with its error written as JSON text. */
  async weiPay(params: PayOrderResult): Promise<void> {
    try {
      await this.wechat.sendPaymentRequest(params);
    } catch (error) {
      throw jsonText(error);
    }
  }

  orderEncrypt(order: NewOrder, timestamp: string): string {
    const map: SignedMap = { appKey: ORDER_APP_KEY, timestamp, category: order.pay_for };
    if (Array.isArray(order.info)) map['order_info'] = JSON.stringify(order.info);
    else Object.assign(map, order.info);
    return this.encrypt(map);
  }

  payEncrypt(payInfo: PayInfo, timestamp: string): string {
    return this.encrypt({ appKey: PAY_APP_KEY, timestamp, type: payInfo.pay_way, order_id: payInfo.order_id });
  }

  encrypt(map: SignedMap): string {
    return md5(signedText(map));
  }
}
