import { OrderInfo } from '../../services/pay-types';

/** One option of the booking picker: shown as `prefix` followed by the text of `key`. */
export interface BookingOption<T extends number | string = number | string> {
  value: T;
  prefix: string;
  key: string;
}

export interface BookingColumns {
  days: BookingOption<number>[];
  hours: BookingOption<number>[];
  minutes: BookingOption<string>[];
}

/** Deliveries are booked from 8 o'clock to 19 o'clock, on one of the next three days. */
export const FIRST_HOUR = 8;
export const LAST_HOUR = 19;
const DAYS: readonly BookingOption<number>[] = [
  { value: 1, prefix: '', key: 'today' },
  { value: 2, prefix: '', key: 'tomorrow' },
  { value: 3, prefix: '', key: 'after_tomorrow' },
];
const MINUTES: readonly BookingOption<string>[] = [
  { value: '0-30', prefix: '0-30', key: 'minutes' },
  { value: '30-59', prefix: '30-59', key: 'minutes' },
];

/** The hours offered on a day: today only those still to come, the other days all of them. */
export function bookingHours(day: number, now: Date): number[] {
  const all = Array.from({ length: LAST_HOUR - FIRST_HOUR + 1 }, (_, i) => FIRST_HOUR + i);
  return day === 1 ? all.filter((hour) => hour > now.getHours()) : all;
}

/** The days offered: today only while it has an hour left. */
export function bookingDays(now: Date): number[] {
  return DAYS.map((d) => d.value).filter((day) => bookingHours(day, now).length > 0);
}

/** The picker's three columns at a clock time, the hours those of the day chosen in it. */
export function bookingColumns(now: Date, chosenDay?: number): BookingColumns {
  const days = bookingDays(now);
  const day = chosenDay !== undefined && days.includes(chosenDay) ? chosenDay : days[0];
  return {
    days: DAYS.filter((d) => days.includes(d.value)),
    hours: bookingHours(day, now).map((hour) => ({ value: hour, prefix: String(hour).padStart(2, '0'), key: 'clock' })),
    minutes: [...MINUTES],
  };
}

/** A booking time, as the picker's value "day hour minute" holds it. */
export interface BookingTime {
  day: number;
  hour: number;
  minute: string;
}

export function parseBookingTime(time: string | undefined): BookingTime | undefined {
  if (!time) return undefined;
  const [day, hour, minute] = time.split(' ');
  const booking = { day: parseInt(day, 10), hour: parseInt(hour, 10), minute: minute ?? '' };
  return Number.isInteger(booking.day) && Number.isInteger(booking.hour) && booking.minute !== '' ? booking : undefined;
}

/** Whether a booking time is still offered at this clock time. */
export function isOffered(time: string | undefined, now: Date): boolean {
  const booking = parseBookingTime(time);
  return (
    booking !== undefined &&
    bookingDays(now).includes(booking.day) &&
    bookingHours(booking.day, now).includes(booking.hour) &&
    MINUTES.some((m) => m.value === booking.minute)
  );
}

export interface WaterChoice {
  water_config_id: number | string;
  address_id: number | string;
  /** 0 deliver now, 1 booking. */
  type: number;
  count: number;
  time?: string;
}

/** The details of a water order: a booking also carries its day, hour and minute. */
export function waterOrderInfo(choice: WaterChoice): OrderInfo {
  const info: Record<string, number | string> = {
    water_config_id: choice.water_config_id,
    address_id: choice.address_id,
    is_appoint: choice.type,
    amount: choice.count,
  };
  const booking = choice.type === 1 ? parseBookingTime(choice.time) : undefined;
  if (booking) Object.assign(info, booking);
  return info;
}
