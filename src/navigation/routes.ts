/**
 * Route names: "/" + the screen's name. Kept as literals because minified
 * builds rename functions, so `Component.name` cannot be trusted.
 */
export const Routes = Object.freeze({
  onbording: '/onbording',
  BoardingPage: '/BoardingPage',
  LoginPage: '/LoginPage',
  Singup: '/Singup',
  VerifyAccount: '/VerifyAccount',
  ResendCode: '/ResendCode',
  ForgotPassword: '/ForgotPassword',
  PasswordUpdate: '/PasswordUpdate',
  HomePage: '/HomePage',
  TrendindRestaurants: '/TrendindRestaurants',
  Nearbyhotel: '/Nearbyhotel',
  ViewDetails: '/ViewDetails',
  HotelDetails: '/HotelDetails',
  Gallery: '/Gallery',
  Menu: '/Menu',
  PaymentDiscount: '/PaymentDiscount',
  PaymentDetails: '/PaymentDetails',
  BillPaid: '/BillPaid',
  PaymentSuccessfull: '/PaymentSuccessfull',
  Profile: '/Profile',
  MyAccount: '/MyAccount',
  OrderDetails: '/OrderDetails',
  TableBooking: '/TableBooking',
  Tablebookingdetails: '/Tablebookingdetails',
  Addresses: '/Addresses',
  faqsandhelp: '/faqsandhelp',
});

/**
 * The union of the values in `Routes`, such as '/HomePage', not of its keys: `push('HomePage')`
 * without the slash does not compile. Object.freeze keeps the string literals' types, so no `as
 * const` is needed, and an entry added above joins the union, and with it the keys of
 * `navigationRef`'s param list, by itself.
 */
export type RouteName = (typeof Routes)[keyof typeof Routes];
