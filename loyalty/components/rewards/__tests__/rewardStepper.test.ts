import {
  canDecrease,
  canIncrease,
  initialAmount,
  redeemRequest,
  rewardOfRequest,
  stepAmount,
  type SelectedAmount,
} from '../rewardStepper';

const reward = (limits: { lower: string; upper: string; step: string; rate: number }) => ({
  reward_code: 'RW-1',
  brand_name: 'Kestrel Shoes',
  point_rate: limits.rate,
  lower_limit: limits.lower,
  upper_limit: limits.upper,
  step_value: limits.step,
  expiry_date: 'Mar 31 2027',
});

const press = (r: ReturnType<typeof reward>, signs: string) =>
  [...signs].reduce<SelectedAmount>(
    (amount, sign) => stepAmount(r, amount, sign === '+' ? 1 : -1),
    initialAmount(r),
  );

describe('the amount stepper', () => {
  const even = reward({ lower: '1000', upper: '5000', step: '1000', rate: 10 });
  const uneven = reward({ lower: '1000', upper: '5500', step: '1000', rate: 10 });

  test.each`
    name                                        | r                                                                  | presses    | value   | points               | minus    | plus
    ${'starts at the lower limit'}              | ${even}                                                            | ${''}      | ${1000} | ${100}               | ${false} | ${true}
    ${'four "+" reach the upper limit'}         | ${even}                                                            | ${'++++'}  | ${5000} | ${500}               | ${true}  | ${false}
    ${'a fifth "+" changes nothing'}            | ${even}                                                            | ${'+++++'} | ${5000} | ${500}               | ${true}  | ${false}
    ${'"-" at the lower limit changes nothing'} | ${even}                                                            | ${'-'}     | ${1000} | ${100}               | ${false} | ${true}
    ${'"+" then "-" comes back'}                | ${even}                                                            | ${'+-'}    | ${1000} | ${100}               | ${false} | ${true}
    ${'steps that miss the upper limit'}        | ${uneven}                                                          | ${'+++++'} | ${5000} | ${500}               | ${true}  | ${true}
    ${'points are not rounded'}                 | ${reward({ lower: '1000', upper: '5000', step: '1000', rate: 3 })} | ${''}      | ${1000} | ${333.3333333333333} | ${false} | ${true}
    ${'a fractional lower limit'}               | ${reward({ lower: '500.50', upper: '900', step: '100', rate: 1 })} | ${'+'}     | ${600}  | ${600}               | ${true}  | ${true}
  `('$name', ({ r, presses, value, points, minus, plus }) => {
    const amount = press(r, presses);
    expect(amount).toEqual({ value, points });
    expect(canDecrease(r, amount)).toBe(minus);
    expect(canIncrease(r, amount)).toBe(plus);
  });
});

describe('the redeem request', () => {
  const r = reward({ lower: '1000', upper: '5000', step: '1000', rate: 3 });

  test('carries the chosen amount as amount, value and unrounded points, beside the reward', () => {
    expect(redeemRequest(r, { value: 1000, points: 1000 / 3 }, 400, 'T3')).toEqual({
      ...r,
      userPoints: 400,
      userTier: 'T3',
      amount: 1000,
      value: 1000,
      paid_by_points: 333.3333333333333,
      payment_type: 'points',
      paid_by_cash: 0,
    });
  });

  test("a field the reward bears keeps the reward's value", () => {
    expect(redeemRequest({ ...r, payment_type: 'cash' }, initialAmount(r), 400, 'T3').payment_type).toBe(
      'cash',
    );
  });

  test('the reward of a request drops what the sheet added, so Cancel starts a fresh choice', () => {
    const request = redeemRequest(r, { value: 3000, points: 1000 }, 400, 'T3');
    const again = rewardOfRequest(request);
    expect(again).toEqual(r);
    expect(redeemRequest(again, initialAmount(again), 400, 'T3')).toMatchObject({
      amount: 1000,
      value: 1000,
    });
  });
});
