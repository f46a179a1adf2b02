/*
 * Draws the share and menu buttons of the soundbite screen. The stored access list is reduced to a
 * single option, whose icon becomes a small badge on the share icon; without a list or a matching
 * option the plain share icon is used.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import {
  createStyles,
  HeaderIconButton,
  HeaderSideContainer,
  IconMoreVertical,
  IconShare,
  useTheme,
  type IconComponent,
  type IconProps,
} from '@/design';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';

import { BITE_PRIVACY_OPTIONS, getSinglePrivacy } from './privacy';
import type { ActionBite } from './types';

/** The share icon with the access badge in the button's lower right corner. */
export function ShareWithPrivacyIcon({ Icon, ...props }: IconProps & { Icon: IconComponent }) {
  const theme = useTheme();
  return (
    <View style={styles.box}>
      <View style={styles.nudged}>
        <IconShare {...props} />
      </View>
      <View style={[styles.badge, { backgroundColor: theme.colors.layerDefault }]}>
        <Icon width={10} height={10} color={theme.colors.textMuted} strokeWidth={3} />
      </View>
    </View>
  );
}

type Props = { openShare: () => void; openMenu: () => void; bite: ActionBite };

/** The soundbite screen's header buttons; the share button shows the access at a glance. */
export function HeaderRight({ openShare, openMenu, bite }: Props) {
  const privacies = bite.privacies;
  // A record without a stored list has no known access: the plain icon.
  const PrivacyIcon = privacies
    ? BITE_PRIVACY_OPTIONS.find((option) => option.value === getSinglePrivacy(privacies))?.Icon
    : undefined;
  // The memo keeps the component's identity between renders. A new function each time would be a
  // new component type to React, which would then remount the icon on each render.
  const ShareIcon = useMemo<IconComponent>(() => {
    if (!PrivacyIcon) return IconShare;
    return function ShareWithPrivacy(props: IconProps) {
      return <ShareWithPrivacyIcon {...props} Icon={PrivacyIcon} />;
    };
  }, [PrivacyIcon]);

  return (
    <HeaderSideContainer>
      <HeaderIconButton
        Icon={ShareIcon}
        label="Share"
        onPress={() => {
          openShare();
          // The list is joined with spaces, so participants and team give "participants team". For
          // a missing or empty list the event has no `privacy` property at all.
          tracker.track(TRACKING_EVENTS.SHARE_DIALOG_OPENED, {
            type: 'soundbite',
            from: 'screen/header',
            id: bite.id,
            ...(privacies?.length ? { privacy: privacies.join(' ') } : {}),
          });
        }}
      />
      <HeaderIconButton Icon={IconMoreVertical} label="More" onPress={openMenu} />
    </HeaderSideContainer>
  );
}

/**
 * The badge is 14 wide, a 10 icon with 2 padding on each side, so in the 40 box it covers 22 to 36
 * on both axes. Its background hides the part of the share icon beneath it.
 */
const styles = createStyles({
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  nudged: { transform: [{ translateX: -2 }, { translateY: -2 }] },
  badge: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    padding: 2,
    borderRadius: 9999,
  },
});
