import type { ComponentType } from 'react';
import { LoginPage } from '../screens/account/LoginPage';
import { Singup } from '../screens/account/Singup';
import { VerifyAccount } from '../screens/account/VerifyAccount';
import { ResendCode } from '../screens/account/ResendCode';
import { ForgotPassword } from '../screens/account/ForgotPassword';
import { PasswordUpdate } from '../screens/account/PasswordUpdate';
import { BoardingPage } from '../screens/onboarding/BoardingPage';
import { onbording } from '../screens/onboarding/onbording';
import { Routes, type RouteName } from '../navigation/routes';
import * as discovery from '../screens/discovery';
import * as payment from '../screens/payment';
import * as profile from '../screens/profile';
import * as restaurant from '../screens/restaurant';

/**
 * Every screen the stack can show, by route name. A screen missing here is a
 * type error.
 */
export const screens = {
  [Routes.onbording]: onbording,
  [Routes.BoardingPage]: BoardingPage,
  [Routes.LoginPage]: LoginPage,
  [Routes.Singup]: Singup,
  [Routes.VerifyAccount]: VerifyAccount,
  [Routes.ResendCode]: ResendCode,
  [Routes.ForgotPassword]: ForgotPassword,
  [Routes.PasswordUpdate]: PasswordUpdate,
  [Routes.HomePage]: discovery.HomePage,
  [Routes.TrendindRestaurants]: discovery.TrendindRestaurants,
  [Routes.Nearbyhotel]: discovery.Nearbyhotel,
  [Routes.ViewDetails]: discovery.ViewDetails,
  [Routes.HotelDetails]: restaurant.HotelDetails,
  [Routes.Gallery]: restaurant.Gallery,
  [Routes.Menu]: restaurant.Menu,
  [Routes.PaymentDiscount]: payment.PaymentDiscount,
  [Routes.PaymentDetails]: payment.PaymentDetails,
  [Routes.BillPaid]: payment.BillPaid,
  [Routes.PaymentSuccessfull]: payment.PaymentSuccessfull,
  [Routes.Profile]: profile.Profile,
  [Routes.MyAccount]: profile.MyAccount,
  [Routes.OrderDetails]: profile.OrderDetails,
  [Routes.TableBooking]: profile.TableBooking,
  [Routes.Tablebookingdetails]: profile.Tablebookingdetails,
  [Routes.Addresses]: profile.Addresses,
  [Routes.faqsandhelp]: profile.faqsandhelp,
} satisfies Record<RouteName, ComponentType>;
