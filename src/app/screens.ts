import type { ComponentType } from 'react';
import { LoginPage } from '../screens/account/LoginPage';
import { Singup } from '../screens/account/Singup';
import { VerifyAccount } from '../screens/account/VerifyAccount';
import { ResendCode } from '../screens/account/ResendCode';
import { ForgotPassword } from '../screens/account/ForgotPassword';
import { PasswordUpdate } from '../screens/account/PasswordUpdate';
import { HomePage } from '../screens/discovery/HomePage';
import { BillPaid } from '../screens/payment/BillPaid';
import { PaymentDetails } from '../screens/payment/PaymentDetails';
import { PaymentDiscount } from '../screens/payment/PaymentDiscount';
import { PaymentSuccessfull } from '../screens/payment/PaymentSuccessfull';
import { Nearbyhotel } from '../screens/discovery/nearby/Nearbyhotel';
import { ViewDetails } from '../screens/discovery/savings/ViewDetails';
import { TrendindRestaurants } from '../screens/discovery/trending/TrendindRestaurants';
import { Gallery } from '../screens/restaurant/Gallery';
import { HotelDetails } from '../screens/restaurant/HotelDetails';
import { Menu } from '../screens/restaurant/Menu';
import { BoardingPage } from '../screens/onboarding/BoardingPage';
import { onbording } from '../screens/onboarding/onbording';
import { Profile } from '../screens/profile/profile/Profile';
import { TableBooking } from '../screens/profile/bookings/TableBooking';
import { Tablebookingdetails } from '../screens/profile/bookings/Tablebookingdetails';
import { MyAccount } from '../screens/profile/history/MyAccount';
import { OrderDetails } from '../screens/profile/history/OrderDetails';
import { Addresses } from '../screens/profile/addresses/Addresses';
import { faqsandhelp } from '../screens/profile/help/faqsandhelp';
import { Routes, type RouteName } from '../navigation/routes';

/** Every screen the stack can show, by route name. */
export const screens: Partial<Record<RouteName, ComponentType>> = {
  [Routes.onbording]: onbording,
  [Routes.BoardingPage]: BoardingPage,
  [Routes.LoginPage]: LoginPage,
  [Routes.Singup]: Singup,
  [Routes.VerifyAccount]: VerifyAccount,
  [Routes.ResendCode]: ResendCode,
  [Routes.ForgotPassword]: ForgotPassword,
  [Routes.PasswordUpdate]: PasswordUpdate,
  [Routes.HomePage]: HomePage,
  [Routes.PaymentDiscount]: PaymentDiscount,
  [Routes.PaymentDetails]: PaymentDetails,
  [Routes.BillPaid]: BillPaid,
  [Routes.PaymentSuccessfull]: PaymentSuccessfull,
  [Routes.Profile]: Profile,
  [Routes.TableBooking]: TableBooking,
  [Routes.Tablebookingdetails]: Tablebookingdetails,
  [Routes.MyAccount]: MyAccount,
  [Routes.OrderDetails]: OrderDetails,
  [Routes.Addresses]: Addresses,
  [Routes.faqsandhelp]: faqsandhelp,
  [Routes.TrendindRestaurants]: TrendindRestaurants,
  [Routes.Nearbyhotel]: Nearbyhotel,
  [Routes.ViewDetails]: ViewDetails,
  [Routes.HotelDetails]: HotelDetails,
  [Routes.Gallery]: Gallery,
  [Routes.Menu]: Menu,
};
