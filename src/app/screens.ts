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
import { laterScreen } from './laterScreens';

/**
 * Every screen the stack can show, by route name. The splash, the slides and
 * the account screens are in the first chunk; every other area is in the
 * chunk of src/app/later.ts, named here by area and export. A screen missing
 * here is a type error.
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
  [Routes.HomePage]: laterScreen('discovery', 'HomePage'),
  [Routes.TrendindRestaurants]: laterScreen('discovery', 'TrendindRestaurants'),
  [Routes.Nearbyhotel]: laterScreen('discovery', 'Nearbyhotel'),
  [Routes.ViewDetails]: laterScreen('discovery', 'ViewDetails'),
  [Routes.HotelDetails]: laterScreen('restaurant', 'HotelDetails'),
  [Routes.Gallery]: laterScreen('restaurant', 'Gallery'),
  [Routes.Menu]: laterScreen('restaurant', 'Menu'),
  [Routes.PaymentDiscount]: laterScreen('payment', 'PaymentDiscount'),
  [Routes.PaymentDetails]: laterScreen('payment', 'PaymentDetails'),
  [Routes.BillPaid]: laterScreen('payment', 'BillPaid'),
  [Routes.PaymentSuccessfull]: laterScreen('payment', 'PaymentSuccessfull'),
  [Routes.Profile]: laterScreen('profile', 'Profile'),
  [Routes.MyAccount]: laterScreen('profile', 'MyAccount'),
  [Routes.OrderDetails]: laterScreen('profile', 'OrderDetails'),
  [Routes.TableBooking]: laterScreen('profile', 'TableBooking'),
  [Routes.Tablebookingdetails]: laterScreen('profile', 'Tablebookingdetails'),
  [Routes.Addresses]: laterScreen('profile', 'Addresses'),
  [Routes.faqsandhelp]: laterScreen('profile', 'faqsandhelp'),
} satisfies Record<RouteName, ComponentType>;
