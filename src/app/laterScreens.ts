import type { ComponentType } from 'react';
import { ForgotPassword } from '../screens/account/ForgotPassword';
import { PasswordUpdate } from '../screens/account/PasswordUpdate';
import { ResendCode } from '../screens/account/ResendCode';
import { VerifyAccount } from '../screens/account/VerifyAccount';
import { Routes } from '../navigation/routes';
import * as discovery from '../screens/discovery';
import * as payment from '../screens/payment';
import * as profile from '../screens/profile';
import * as restaurant from '../screens/restaurant';

/**
 * The screens a guest reaches only past sign-in or sign-up. On the web they are a chunk of their
 * own, fetched while the intro slides show (./loadLater.web.ts).
 */
export const laterScreens = {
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
} satisfies Record<string, ComponentType>;
