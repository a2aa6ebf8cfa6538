// The earlier build's reward kinds, worded when read: on the earlier web build they show the texts of
// the tables that arrive after start, in the stored language.
import '../../app/store/__tests__/support/mockPlatform';

// The earlier web build: modules load with the main English texts in place; the stored language's
// earlier tables come after.
function earlierWebStart() {
  let loaded:
    | {
        setup: typeof import('../../i18n/languageSetup');
        store: typeof import('../../platform/keyValueStore').keyValueStore;
        rewards: typeof import('../rewardConstants');
      }
    | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../core/build', () => ({ APP_BUILD: 'earlier', isEarlierBuild: true }));
    jest.doMock('../../i18n/textTables', () => jest.requireActual('../../i18n/textTables.web'));
    loaded = {
      setup: require('../../i18n/languageSetup'),
      store: require('../../platform/keyValueStore').keyValueStore,
      rewards: require('../rewardConstants'),
    };
  });
  jest.dontMock('../../i18n/textTables');
  return loaded!;
}

test.each([
  ['sr', { SHOPS: 'Prodavnice', FOOD_DRINK: 'Hrana i piće', ATTRACTIONS: 'Atrakcije' }],
  ['en', { SHOPS: 'Shops', FOOD_DRINK: 'Food & Drink', ATTRACTIONS: 'Attractions' }],
])(
  'earlier web build started in "%s": the reward kinds are worded in its tables',
  async (language, names) => {
    const { setup, store, rewards } = earlierWebStart();
    await store.setItem('language', language);

    await setup.loadLanguage();

    expect({ ...rewards.REWARD_CATEGORIES }).toEqual(names);
    expect({ ...rewards.rewardConstants.REWARD_CATEGORIES }).toEqual(names);
    expect(rewards.rewardConstants).not.toHaveProperty('DEFAULT_EVOUCHERS_PER_PAGE');
  },
);

test('the main build has no reward kinds, and its page size', () => {
  let rewards: typeof import('../rewardConstants') | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../core/build', () => ({ APP_BUILD: 'main', isEarlierBuild: false }));
    rewards = require('../rewardConstants');
  });
  expect(rewards!.REWARD_CATEGORIES).toBeUndefined();
  expect(rewards!.rewardConstants).toEqual({
    REWARD_PURCHASE_TYPE: { CASH: 'cash', POINTS: 'points' },
    REWARD_DEFAULT_END_POINTS: 100000,
    REWARDS_MINIMUM_POINTS: 25000,
    DEFAULT_EVOUCHERS_PER_PAGE: 15,
  });
});
