/** A profile answer as GET "/users/me/" gives it. */
export function profileAnswer(id = 101, overrides: { user?: object; loyalty_user?: object } = {}) {
  return {
    user: {
      id,
      email: `member${id}@example.com`,
      first_name: 'Mila',
      preferred_language: 'sr',
      ...overrides.user,
    },
    loyalty_user: {
      tier_code: 'T2',
      tier_name: 'Silver',
      point_balance: 1250,
      membership_id: `77${id}`,
      equivalent_rsd: 625,
      ...overrides.loyalty_user,
    },
  };
}
