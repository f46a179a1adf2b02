import { lazyScreen, type StackRouteConfig } from '@/core/navigation';

import { loadScreen } from '../loadScreens';

export const LoginRouteConfig: StackRouteConfig = {
  name: 'Login',
  component: lazyScreen(() => loadScreen('Login').then((m) => m.LoginScreen)),
  options: { title: 'Login', headerShown: false },
  // One Login screen at most in the stack.
  getId: () => 'Login',
};
