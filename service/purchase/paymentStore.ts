import { randomBytes } from 'node:crypto';

export type PaymentMethod = 'card' | 'aba';

/** A payment is started on the purchase page, authorised by the card form (or the bank), then completed once. */
export type PaymentStatus = 'pending' | 'authorised' | 'completed';

export interface Payment {
  tranId: string;
  accountNumber: string;
  planId: string;
  method: PaymentMethod;
  status: PaymentStatus;
}

export class PaymentStore {
  private readonly payments = new Map<string, Payment>();

  start(accountNumber: string, planId: string, method: PaymentMethod): Payment {
    const payment: Payment = {
      tranId: randomBytes(8).toString('hex'),
      accountNumber,
      planId,
      method,
      status: 'pending',
    };
    this.payments.set(payment.tranId, payment);
    return payment;
  }

  find(tranId: string): Payment | undefined {
    return this.payments.get(tranId);
  }

  all(): Payment[] {
    return [...this.payments.values()];
  }
}
