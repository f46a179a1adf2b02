/*
 * Builds the root of the app's navigation: a native stack of screens inside the navigation
 * container, followed by the overlays. Each change of navigation state comes back through
 * `onStateChange`, which compares the current route with the remembered one and, if it differs,
 * passes it to the margin, the screen time tracker, the log and error reporting. A sign-out resets
 * the stack to Main. The navigation ref is shared with code outside this tree, so the sign-out
 * reset and the state handler both check that it is ready.
 */
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import {
  LiveRecordController,
  ShareTargetComponent,
  ShortcutRedirectComponent,
  useRecorderMargin,
  useRecordListeners,
  withLinkingOptions,
} from '@/capture';
import { darkTheme, FontStyles, lightTheme, PromptConfirmationDialog, useTheme } from '@/design';
import { LiveMeetingsCarousel } from '@/features/live-meetings';
import { TooltipHost } from '@/features/tooltips';
import { BiteRouteConfig } from '@/screens/Bite';
import { DiagnosticRouteConfig } from '@/screens/Diagnostic';
import { ExtensionsRouteConfig } from '@/screens/Extensions';
import { IntegrationsRouteConfig } from '@/screens/Integrations';
import { LiveRouteConfig } from '@/screens/Live';
import { LoginRouteConfig } from '@/screens/Login';
import { MainRouteConfig, NotificationBars } from '@/screens/Main';
import { MeetingStatusRouteConfig } from '@/screens/MeetingStatus';
import { NotepadRouteConfig } from '@/screens/Notepad';
import { OnboardingRedirectComponent, OnboardingRouteConfig } from '@/screens/Onboarding';
import { PlaylistRouteConfig } from '@/screens/Playlist';
import { RecordRouteConfig } from '@/screens/Record';
import { ReferRouteConfig } from '@/screens/Refer';
import { SearchRouteConfig } from '@/screens/Search';
import { SettingsRouteConfig } from '@/screens/Settings';
import { TeamRouteConfig } from '@/screens/Team';
import { TopicTrackerRouteConfig } from '@/screens/TopicTracker';
import { UploadRouteConfig } from '@/screens/Upload';
import { YouRouteConfig } from '@/screens/You';
import { useAuth } from '@/session/auth';
import { LoginPopup } from '@/session/signin';
import { persistReferral } from '@/session/tracking';
import { RouteNames } from '@/core/config';
import { setSentryContext, setSentryTag } from '@/core/errors';
import { Logger } from '@/core/logger';
import { GlobalModals } from '@/app/modals';

import { linking } from './linking';
import { navigationRef, type RootParams, StackRouteConfig } from '@/core/navigation';
import { NotFoundRouteConfig } from './NotFound';
import { useScreenTimeTracker } from '@/session/review';

/**
 * Created once at module level. A navigator made during render would be a new component type each
 * time, and React would remount its screens.
 */
const Stack = createNativeStackNavigator<RootParams>();

function navigationTheme(
  base: NavigationTheme,
  theme: typeof lightTheme | typeof darkTheme,
  dark: boolean,
): NavigationTheme {
  const { colors } = theme;
  // The base theme is spread first at both levels, so whatever is not overridden here, such as
  // other colours, keeps the library's value.
  return {
    ...base,
    dark,
    colors: {
      ...base.colors,
      background: colors.pageBackground,
      border: colors.borderStaticSubtle,
      card: colors.layerDefault,
      primary: colors.layerBrand,
      notification: colors.layerBrand,
      text: colors.textSecondary,
    },
  };
}

/**
 * Both themes are built once, so the container gets the same object on every render until the
 * theme really switches.
 */
export const lightNavigationTheme = navigationTheme(DefaultTheme, lightTheme, false);
export const darkNavigationTheme = navigationTheme(DarkTheme, darkTheme, true);

const { fontFamily, fontSize, fontWeight } = FontStyles.title1Weight;

const defaultScreenOptions: NativeStackNavigationOptions = {
  headerShadowVisible: false,
  headerTitleStyle: { fontFamily, fontSize, fontWeight },
  headerBackButtonDisplayMode: 'minimal',
};

const logger = new Logger('navigator');

/** The twenty root screens, in their fixed order. Read at render: screens import this module. */
function rootRoutes(): StackRouteConfig[] {
  return [
    MainRouteConfig,
    RecordRouteConfig,
    NotepadRouteConfig,
    BiteRouteConfig,
    PlaylistRouteConfig,
    SettingsRouteConfig,
    MeetingStatusRouteConfig,
    UploadRouteConfig,
    IntegrationsRouteConfig,
    ExtensionsRouteConfig,
    TopicTrackerRouteConfig,
    TeamRouteConfig,
    YouRouteConfig,
    SearchRouteConfig,
    ReferRouteConfig,
    LoginRouteConfig,
    OnboardingRouteConfig,
    NotFoundRouteConfig,
    LiveRouteConfig,
    DiagnosticRouteConfig,
  ];
}

/**
 * The params are kept by reference, since `onStateChange` compares them by identity.
 */
type Remembered = { name: string; params: object | undefined };

/**
 * A sign-out starts the app again at Home: the next user signs in there, not on the screen
 * where the last one left. A link opened after the sign-out still shows its own screen.
 */
function useHomeAfterSignOut() {
  const user = useAuth((state) => state.user);
  // Starts with the state at mount, so an app that starts signed out does not count as a sign-out.
  const signedIn = useRef(!!user);
  useEffect(() => {
    // The old value is read before it is overwritten. Only the step from a user to none goes on to
    // the reset: signing in stops at `!wasSignedIn`, and a changed user object stops at `user`.
    const wasSignedIn = signedIn.current;
    signedIn.current = !!user;
    if (!wasSignedIn || user || !navigationRef.isReady()) return;
    // Replaces the entire root state with a single route, so no screen of the previous user can be
    // reached by going back.
    navigationRef.reset({ index: 0, routes: [{ name: RouteNames.Main }] });
  }, [user]);
}

export function Navigator() {
  const theme = useTheme();
  useRecordListeners();
  useHomeAfterSignOut();
  const { onNavigationStateChange } = useScreenTimeTracker();
  // State, unlike `remembered` below, because a new route has to render again for the recorder
  // margin to be worked out.
  const [currentRoute, setCurrentRoute] = useState<string>(RouteNames.Main);
  const remembered = useRef<Remembered>({ name: RouteNames.Main, params: undefined });
  // Called once, at the first render. By then the screen modules have finished loading, which an
  // import cycle does not guarantee while this module is being evaluated.
  const routes = useMemo(() => rootRoutes(), []);
  const linkingOptions = useMemo(() => withLinkingOptions(linking), []);

  const recorderMargin = useRecorderMargin({ currentRoute, applyToMainRoutes: false });
  // A new object is made only when the margin changes. While recording, a Notepad screen gets a
  // bottom margin of 86, for example, and the Record screen gets 0.
  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({ ...defaultScreenOptions, contentStyle: { marginBottom: recorderMargin } }),
    [recorderMargin],
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      logger.info('app state changed', { state });
    });
    return () => subscription.remove();
  }, []);

  // The container calls this once it has its first state, so the route of the link that opened the
  // app can already be read from the ref.
  const onReady = () => persistReferral(navigationRef);

  const onStateChange = () => {
    if (!navigationRef.isReady()) return;
    // Returns the innermost focused route, so a tab inside Main is reported by its own name, such
    // as Home.
    const route = navigationRef.getCurrentRoute();
    if (!route) return;
    const last = remembered.current;
    // Identity, not content: navigating again with equal new params counts as a change.
    if (route.name === last.name && route.params === last.params) return;
    // Stored before anything is reported, so a later call with the same route and params object
    // stops at the check above.
    remembered.current = { name: route.name, params: route.params };
    setCurrentRoute(route.name);
    onNavigationStateChange(route.name);
    // Params become fields of the log line itself: `{ id: 'm1' }` gives `{ type: 'navigation', id:
    // 'm1' }`. They are passed on unchanged here, and tokens are replaced with '[redacted]' behind
    // the logger and error reporting calls.
    logger.info(`navigated to ${route.name}`, { type: 'navigation', ...route.params });
    setSentryContext('navigation', { route: route.name, params: route.params });
    setSentryTag('route', route.name);
  };

  // The overlays are siblings after the stack, and later siblings are drawn over earlier ones, so
  // their order matters. They sit inside the container to have its navigation context.
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linkingOptions}
      theme={theme.name === 'light' ? lightNavigationTheme : darkNavigationTheme}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <View style={styles.root}>
        <NotificationBars />
        <Stack.Navigator initialRouteName={RouteNames.Main} screenOptions={screenOptions}>
          {routes.map((route) => (
            <Stack.Screen key={route.name} {...route} />
          ))}
        </Stack.Navigator>
      </View>
      <TooltipHost />
      <LiveRecordController />
      <ShareTargetComponent />
      <OnboardingRedirectComponent />
      <ShortcutRedirectComponent />
      <GlobalModals />
      <LiveMeetingsCarousel />
      <LoginPopup navigationRef={navigationRef} />
      <PromptConfirmationDialog />
    </NavigationContainer>
  );
}

/**
 * Lets the bars and the stack fill the height. Without it the view would shrink to its content.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
