import type { ComponentType } from 'react';
import { LoginPage } from '../screens/account/LoginPage';
import { Singup } from '../screens/account/Singup';
import { VerifyAccount } from '../screens/account/VerifyAccount';
import { ResendCode } from '../screens/account/ResendCode';
import { ForgotPassword } from '../screens/account/ForgotPassword';
import { PasswordUpdate } from '../screens/account/PasswordUpdate';
import { HomePage } from '../screens/discovery/HomePage';
import { Gallery } from '../screens/restaurant/Gallery';
import { HotelDetails } from '../screens/restaurant/HotelDetails';
import { Menu } from '../screens/restaurant/Menu';
import { BoardingPage } from '../screens/onboarding/BoardingPage';
import { onbording } from '../screens/onboarding/onbording';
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
  [Routes.HotelDetails]: HotelDetails,
  [Routes.Gallery]: Gallery,
  [Routes.Menu]: Menu,
};
