const PLANS = [
  { zezaType: 'd', wheelCount: '2', retail: 180, carrier: 150 },
  { zezaType: 'e', wheelCount: '3', retail: 260, carrier: 220 },
];

export const RETAIL = '1';
const CARRIERS = ['2', '3', '4'];

/** The list price of a plan through a channel; none when either code is unknown. */
export function listPrice(zezaType: string, buyType: string): number | undefined {
  const plan = PLANS.find((plan) => plan.zezaType === zezaType);
  if (buyType === RETAIL) return plan?.retail;
  return CARRIERS.includes(buyType) ? plan?.carrier : undefined;
}

export function wheelsCovered(zezaType: string): string | undefined {
  return PLANS.find((plan) => plan.zezaType === zezaType)?.wheelCount;
}

export function policyNumber(tradeId: number): string {
  return `ZEZA-DEMO-${String(tradeId).padStart(10, '0')}`;
}
