/*
 * Shows the signed-in user, the profile menu and the app's version. `YouScreen` reads the user
 * from the auth store and passes it to `YouBanner`, then turns the static `MENU` into `MenuItem`
 * rows with a separator before each group but the first. Most rows only name a destination; the
 * log-out row calls the auth API instead. That clears the store's user, which makes this screen
 * draw nothing.
 */
import { Fragment } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Avatar,
  createStyles,
  IconActivity,
  IconDottedCircle,
  IconGrid,
  IconHash,
  IconHelpCircle,
  IconLayers,
  IconLogOut,
  IconSend,
  IconSettings,
  IconStar,
  IconUpload,
  IconUsers,
  IconZap,
  Separator,
  Text,
} from '@/design';
import { authApi, useAuth, type SessionUser } from '@/session/auth';
import {
  Config,
  getAppVersion,
  HELP_CENTER_URL,
  RouteNames,
  SHARE_FEEDBACK_URL,
} from '@/core/config';

import { MenuItem, type MenuItemProps } from './MenuItem';

export function YouBanner({ user }: { user: SessionUser }) {
  // A user record may lack a name; the avatar and the title then both get an empty string.
  const name = user.name ?? '';
  return (
    <View style={styles.banner}>
      <Avatar name={name} picture={user.photoUrl} size={48} shape="square" />
      <View style={styles.bannerText}>
        <Text variant="title2Weight" color="textPrimary">
          {name}
        </Text>
        <Text variant="body2Regular" color="textMuted">
          {user.email ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * `void` drops the promise, since a press handler has no use for it. The screen follows the
 * sign-out through the store, not through this call's result.
 */
const logOut = () => void authApi.logout('User action');

/** The menu in its five groups, always in full. */
const MENU: readonly (readonly MenuItemProps[])[] = [
  [
    { label: 'Meeting Status', Icon: IconZap, href: RouteNames.MeetingStatus },
    { label: 'Uploads', Icon: IconUpload, href: RouteNames.Upload },
    {
      label: 'Local Recordings',
      Icon: IconDottedCircle,
      href: { pathname: RouteNames.Record, params: { action: 'local-recordings' } },
    },
  ],
  [
    { label: 'Integrations', Icon: IconLayers, href: RouteNames.Integrations },
    { label: 'Apps', Icon: IconGrid, href: RouteNames.Extensions, isNew: true },
    { label: 'Topic Tracker', Icon: IconHash, href: RouteNames.TopicTracker },
  ],
  [
    { label: 'Team', Icon: IconUsers, href: RouteNames.Team },
    { label: 'Settings', Icon: IconSettings, href: RouteNames.Settings },
  ],
  [
    { label: 'Refer & earn credits', Icon: IconSend, href: RouteNames.Refer, isNew: true },
    { label: 'Share feedback', Icon: IconStar, externalUrl: SHARE_FEEDBACK_URL },
    { label: 'Help center', Icon: IconHelpCircle, externalUrl: HELP_CENTER_URL },
    { label: 'Diagnostic', Icon: IconActivity, href: RouteNames.Diagnostic },
  ],
  [{ label: 'Log out', Icon: IconLogOut, onPress: logOut }],
];

/**
 * Labels serve as React keys, so they must be unique within a group, and so must the first labels
 * of the groups. A group may not be empty, because its key is read from `group[0]`. The bottom
 * padding adds the device's inset to the usual 16: an inset of 34 gives 50, which keeps the
 * version line clear of the system's bottom bar.
 */
export function YouScreen() {
  const user = useAuth((state) => state.user);
  const insets = useSafeAreaInsets();
  // Both hooks stand above this return, so their order stays the same when the user signs out
  // while the screen is mounted.
  if (!user) return null;
  const { version, buildNumber } = getAppVersion();
  return (
    <ScrollView
      testID="you-screen"
      contentContainerStyle={[styles.content, { paddingBottom: 16 + insets.bottom }]}
    >
      <YouBanner user={user} />
      <View style={styles.menu}>
        {MENU.map((group, index) => (
          <Fragment key={group[0].label}>
            {index > 0 ? <Separator /> : null}
            {group.map((item) => (
              <MenuItem key={item.label} {...item} />
            ))}
          </Fragment>
        ))}
      </View>
      <Text variant="body2Regular" color="textMuted">
        {`Version: ${version} (${buildNumber}) / ${Config.APP_ENV}`}
      </Text>
    </ScrollView>
  );
}

const styles = createStyles({
  content: { padding: 16, gap: 16 },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bannerText: { flex: 1, gap: 4 },
  menu: { gap: 12 },
});
