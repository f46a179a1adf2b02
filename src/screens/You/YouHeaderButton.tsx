import { Avatar, createStyles, HeaderSideContainer, LinkView } from '@/design';
import { useAuth } from '@/session/auth';
import { RouteNames } from '@/core/config';

/** The profile button at the right end of the main tabs' headers; nothing while signed out. */
export function YouHeaderButton() {
  const user = useAuth((state) => state.user);
  if (!user) return null;
  const name = user.name ?? '';
  return (
    <LinkView
      href={RouteNames.You}
      animated="highlight"
      accessibilityRole="button"
      accessibilityLabel={`User: ${name}`}
      style={styles.button}
    >
      <Avatar name={name} picture={user.photoUrl} size={24} shape="square" />
    </LinkView>
  );
}

/** The header's right side of the tabs that carry nothing but the profile button. */
export function HeaderRight() {
  return (
    <HeaderSideContainer forcePadding>
      <YouHeaderButton />
    </HeaderSideContainer>
  );
}

const styles = createStyles({
  button: {
    width: 40,
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
