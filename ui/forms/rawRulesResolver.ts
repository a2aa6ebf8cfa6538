import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldValues, Resolver } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

/**
 * The rules as a form's resolver that hands on the values as entered: the rules may convert to check
 * (a number rule reads the text as a number), the form keeps and submits its own values.
 */
export function rawRulesResolver<V extends FieldValues>(rules: AnyObjectSchema): Resolver<V, unknown, V> {
  return yupResolver(rules, undefined, { raw: true });
}
