import type { ComponentType } from 'react';
import { LoginPage } from '../screens/account/LoginPage';
import { Singup } from '../screens/account/Singup';
import { BoardingPage } from '../screens/onboarding/BoardingPage';
import { onbording } from '../screens/onboarding/onbording';
import { Routes, type RouteName } from './routes';

/** Every screen the stack can show, by route name. */
export const screens: Partial<Record<RouteName, ComponentType>> = {
  [Routes.onbording]: onbording,
  [Routes.BoardingPage]: BoardingPage,
  [Routes.LoginPage]: LoginPage,
  [Routes.Singup]: Singup,
};
