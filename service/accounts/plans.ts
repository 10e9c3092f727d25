/**
 * Lists the plans on sale and finds one by its id.
 */
export interface Plan {
  id: number;
  title: string;
  description: string;
  priceUsd: string;
  days: number;
}

export const PLANS: readonly Plan[] = [
  {
    id: 1,
    title: 'VIP Monthly',
    description: 'Every channel and every program',
    priceUsd: '4.99',
    days: 30,
  },
  { id: 2, title: 'Cable TV', description: 'All cable TV channels', priceUsd: '2.99', days: 30 },
  { id: 3, title: 'Drama Pass', description: 'Every paid drama', priceUsd: '3.49', days: 30 },
];

/**
 * Numeric ids are compared as text because accounts key their plans by string: '1' finds VIP
 * Monthly, '01' finds nothing.
 */
export function findPlan(id: string): Plan | undefined {
  return PLANS.find((plan) => String(plan.id) === id);
}
