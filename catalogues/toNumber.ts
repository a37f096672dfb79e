import type { NumberLike } from '../store/types';

/**
 * The numeric value of a stored number: a number, or a text holding one ("10", " 2.5 ").
 * The empty text, an absent value and anything unreadable count as 0, so that a bad value
 * never turns a sum into NaN.
 */
export function toNumber(value: NumberLike | null | undefined): number {
  const number = typeof value === 'string' ? (value.trim() === '' ? 0 : Number(value)) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}
