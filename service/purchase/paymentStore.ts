import { randomBytes } from 'node:crypto';

export type PaymentMethod = 'card' | 'aba';

export interface Payment {
  tranId: string;
  accountNumber: string;
  planId: string;
  method: PaymentMethod;
  completed: boolean;
}

export class PaymentStore {
  private readonly payments = new Map<string, Payment>();

  start(accountNumber: string, planId: string, method: PaymentMethod): Payment {
    const payment: Payment = {
      tranId: randomBytes(8).toString('hex'),
      accountNumber,
      planId,
      method,
      completed: false,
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
