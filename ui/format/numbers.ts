/**
 * Shortens amounts to a figure with a unit letter and joins up to two of them into a salary text.
 * The steps must stay in descending order, because the first one that fits is taken.
 */
const COMPACT_STEPS = [
  { value: 1e18, symbol: 'E' },
  { value: 1e15, symbol: 'P' },
  { value: 1e12, symbol: 'T' },
  { value: 1e9, symbol: 'G' },
  { value: 1e6, symbol: 'M' },
  { value: 1e3, symbol: 'k' },
  { value: 1, symbol: '' },
] as const;

const CURRENCY_SIGNS: Readonly<Record<string, string>> = { EUR: '€', GBP: '£', USD: '$' };

/** 25000 → "25k", 27750 → "27.75k", 1234567 → "1.23M"; anything below 1 → "0". */
export const formatCompactNumber = (value: number, decimals = 2): string => {
  const step = COMPACT_STEPS.find((candidate) => value >= candidate.value);
  if (!step) return '0';
  // 1500 gives "1.50", then "1.5"; 25000 gives "25.00", then "25.", and the next line drops the
  // point. The pattern requires a point, so the zeros of a whole "100" survive.
  const digits = (value / step.value).toFixed(decimals).replace(/(\.\d*?)0+$/, '$1');
  return `${digits.replace(/\.$/, '')}${step.symbol}`;
};

type Salary = number | null | undefined;

// Zero and absent both mean "not given".
const isGiven = (value: Salary): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** "£25k - £35k", "€1.5k" or the empty text. */
export const getSalaryString = (
  minimum?: Salary,
  maximum?: Salary,
  currency?: string | null,
): string => {
  const sign = (currency && CURRENCY_SIGNS[currency]) || '';
  // Dropping missing bounds before joining leaves a lone amount without a dash.
  const amounts = [minimum, maximum].filter(isGiven);
  return amounts.map((amount) => `${sign}${formatCompactNumber(amount)}`).join(' - ');
};
