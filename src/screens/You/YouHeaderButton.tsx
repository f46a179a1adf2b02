import { Avatar, createStyles, LinkView } from '@/design';
import { RouteNames } from '@/core/config';
import { useAuth } from '@/session/auth';

/** The signed-in user's picture at the end of a main tab's header; it opens the profile. */
export function YouHeaderButton() {
  const user = useAuth((state) => state.user);
  if (!user) return null;
  return (
    <LinkView
      href={RouteNames.You}
      animated="highlight"
      accessibilityRole="button"
      accessibilityLabel={`User: ${user.name ?? ''}`}
      style={styles.box}
    >
      <Avatar size={24} shape="square" name={user.name ?? undefined} picture={user.photoUrl} />
    </LinkView>
  );
}

const styles = createStyles({
  box: { width: 40, height: 40, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
