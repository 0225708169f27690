import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { LoginPage } from '../screens/account/LoginPage';
import { Singup } from '../screens/account/Singup';
import { BoardingPage } from '../screens/onboarding/BoardingPage';
import { onbording } from '../screens/onboarding/onbording';
import { Routes, type RouteName } from '../navigation/routes';
import type { laterScreens } from './laterScreens';
import type { deferredScreens } from './loadLater.web';

const firstScreens = {
  [Routes.onbording]: onbording,
  [Routes.BoardingPage]: BoardingPage,
  [Routes.LoginPage]: LoginPage,
  [Routes.Singup]: Singup,
};

/**
 * Every screen the stack can show, by route name. A screen missing here is a
 * type error. The splash, the slides, sign-in and sign-up come with the root;
 * on the web the rest come in a chunk of their own (./loadLater.web.ts).
 */
export const screens = {
  ...firstScreens,
  ...((Platform.OS === 'web'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./loadLater.web').deferredScreens as typeof deferredScreens)(firstScreens)
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./laterScreens').laterScreens) as typeof laterScreens),
} satisfies Record<RouteName, ComponentType>;
