function routeTablesOf(isEarlierBuild: boolean): typeof import('../routeTables') {
  let tables: typeof import('../routeTables') | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../../core/build', () => ({
      APP_BUILD: isEarlierBuild ? 'earlier' : 'main',
      isEarlierBuild,
    }));
    tables = require('../routeTables');
  });
  return tables!;
}

const MAIN_HOME = [
  'Home',
  'RestaurantOffers',
  'Offers',
  'Events',
  'ImageGallery',
  'EditProfile',
  'Shops',
  'Dines',
  'Search',
  'Entertainments',
  'Favourites',
  'Entertainment',
  'Shop',
  'Dine',
];

describe.each`
  build        | isEarlier | tabs                                                                      | auth                                                                                                                                                                                                           | home                               | loyalty                                                                                                                                                                        | moreLacks
  ${'main'}    | ${false}  | ${['MapStack', 'ParkingStack', 'HomeStack', 'LoyaltyStack', 'MoreStack']} | ${['Welcome', 'SignIn', 'CreateAccount', 'CommercialCreateAccount', 'DataUsePolicy', 'TermsOfUse', 'EnterCode', 'SignUp', 'ForgotPassword', 'ForgotPasswordSuccess', 'ResetPassword', 'ResetPasswordSuccess']} | ${[...MAIN_HOME, 'MoonquestGame']} | ${['MyLoyalty', 'Coupons', 'TransactionHistory', 'Rewards', 'Vouchers', 'ReceiptPictureCamera', 'CameraScreen', 'ReceiptReview', 'Benefits', 'RewardsSearch', 'MyActivities']} | ${[]}
  ${'earlier'} | ${true}   | ${['MapStack', 'HomeStack', 'LoyaltyStack', 'MoreStack']}                 | ${['Welcome', 'SignIn', 'CreateAccount', 'EnterCode', 'SignUp', 'ForgotPassword', 'ForgotPasswordSuccess', 'ResetPassword', 'ResetPasswordSuccess']}                                                           | ${MAIN_HOME}                       | ${['MyLoyalty', 'Coupons', 'TransactionHistory', 'Rewards', 'CameraScreen', 'ReceiptReview']}                                                                                  | ${['GenderUpdate', 'UpdateCommercialMessages']}
`('$build build navigator tables', ({ isEarlier, tabs, auth, home, loyalty, moreLacks }) => {
  const tables = routeTablesOf(isEarlier);
  const main = routeTablesOf(false);

  test('its tabs in order, home first focused, and each stack its routes', () => {
    expect(tables.MAIN_TABS.map((tab) => tab.name)).toEqual(tabs);
    expect(tables.INITIAL_TAB).toBe('HomeStack');
    expect(tables.AUTH_STACK_ROUTES).toEqual(auth);
    expect(tables.HOME_STACK_ROUTES).toEqual(home);
    expect(tables.LOYALTY_STACK_ROUTES).toEqual(loyalty);
    expect(tables.MAP_STACK_ROUTES).toEqual(main.MAP_STACK_ROUTES);
    expect(tables.MORE_STACK_ROUTES).toEqual(
      main.MORE_STACK_ROUTES.filter((route) => !(moreLacks as string[]).includes(route)),
    );
  });

  test('the navigator tree the resolver walks holds those tabs', () => {
    const mainStack =
      tables.APP_NAVIGATOR_TREE.kind === 'switch' ? tables.APP_NAVIGATOR_TREE.children[2] : null;
    expect(mainStack?.kind === 'tabs' && mainStack.children.map((child) => child.name)).toEqual(tabs);
  });
});
