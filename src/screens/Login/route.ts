import { lazyScreen, type StackRouteConfig } from '@/core/navigation';

export const LoginRouteConfig: StackRouteConfig = {
  name: 'Login',
  component: lazyScreen(() => import('./LoginScreen').then((m) => m.LoginScreen)),
  options: { title: 'Login', headerShown: false },
  // One Login screen at most in the stack.
  getId: () => 'Login',
};
