import { expect, it } from 'vitest';
import { randomPassword } from './random';

it('makes passwords that differ and that all meet the rule', () => {
  // One draw in seventeen has no digit, so a missing redraw shows here.
  const passwords = new Set(Array.from({ length: 300 }, randomPassword));
  const rule = /^(?=.*[A-Z])(?=.*[a-z])(?=.*\d)[A-Za-z\d]{16}$/;
  expect([...passwords].filter((password) => rule.test(password))).toHaveLength(300);
});
