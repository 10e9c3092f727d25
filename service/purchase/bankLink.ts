import type { Payment } from './paymentStore';
import type { Plan } from '../accounts/plans';

/** The query that the bank app reads; it travels the same in every hand-over address. */
export function bankQuery(payment: Payment, plan: Plan): string {
  return `type=payway&tran_id=${payment.tranId}&amount=${plan.priceUsd}&currency=USD&merchant=velmora`;
}

export function bankLink(host: string, query: string): string {
  return `abamobilebank://${host}?${query}`;
}
