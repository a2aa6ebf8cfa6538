import { addMethod, number } from 'yup';

declare module 'yup' {
  interface NumberSchema {
    /** A raw value holding any whitespace becomes not-a-number, which the type check rejects. */
    noWhitespace(): this;
  }
}

const WHITESPACE = /\s/;

addMethod(number, 'noWhitespace', function noWhitespace(this: ReturnType<typeof number>) {
  return this.transform((value: unknown, raw: unknown) =>
    typeof raw === 'string' && WHITESPACE.test(raw) ? Number.NaN : value,
  );
});
