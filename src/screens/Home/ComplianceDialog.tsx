/*
 * Asks the parent to open a bottom sheet about recording rules for a signed-in user who has not
 * accepted the terms, and records the acceptance as soon as the sheet is shown. The parent owns
 * the open state: this component calls open once its conditions hold, and draws the content when
 * isOpen comes back true. Mounting the content sends the mutation, and a success is written into
 * the Apollo cache, where the current-user query reads it.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Avatar,
  Button,
  createStyles,
  Dialog,
  IconAlertCircle,
  IconCheck,
  LinkText,
  RNText,
  Text,
  useTheme,
} from '@/design';
import { useShouldShowOnboarding } from '@/features/onboarding-rules';
import {
  useApproveTermsMutation,
  useGetCurrentUserQuery,
  type GetCurrentUserQuery,
} from '@/graphql';
import { useAuth } from '@/session/auth';
import { RECORDING_RULES_URL } from '@/core/config';

/**
 * The query's user can be null; the content is drawn only once there is one.
 */
type User = NonNullable<GetCurrentUserQuery['user']>;
type Props = { isOpen: boolean; open: () => void; close: () => void };

/**
 * Opens once per mount of the Home screen for a user who has not accepted the recording terms,
 * and only once the onboarding rules count onboarding as completed.
 */
export function ComplianceDialog({ isOpen, open, close }: Props) {
  const sessionUser = useAuth((state) => state.user);
  // Skipped for a guest, since there is no current user to ask for.
  const { data, dataState } = useGetCurrentUserQuery({ skip: !sessionUser });
  // Partial results count as no user, because approvedTerms might still be missing from them. The
  // session check comes first, so query data left from an earlier session is not used after
  // signing out.
  const user = sessionUser && dataState === 'complete' ? (data.user ?? undefined) : undefined;
  const { completed, loading } = useShouldShowOnboarding();
  // A ref and not state: it must outlast re-renders without causing one, and it starts again with
  // a new mount.
  const requested = useRef(false);

  useEffect(() => {
    // Only an explicit true counts as accepted, so null and false both lead to the dialog. While
    // the onboarding rules are loading nothing is decided; the effect runs again when they settle.
    if (!user || loading || requested.current || user.approvedTerms === true || !completed) return;
    // Marked before open is called, so later changes to the user or the rules cannot reopen a
    // dialog that was closed.
    requested.current = true;
    open();
  }, [user, completed, loading, open]);

  // The content is mounted only while the sheet is open. This matters because mounting it is what
  // sends the acceptance; rendering it hidden would accept terms the user never saw.
  return (
    <Dialog.Root variant="bottomSheet" isOpen={isOpen} close={close}>
      {isOpen && user ? <ComplianceDialogContent user={user} close={close} /> : null}
    </Dialog.Root>
  );
}

/**
 * Takes plain text only, which it wraps in the styled Text itself.
 */
function ComplianceListItem({ children }: { children: string }) {
  const theme = useTheme();
  return (
    <View style={styles.listItem}>
      <IconCheck width={20} height={20} color={theme.colors.textBrand} />
      <Text variant="body1Regular" color="textSecondary" style={styles.grow}>
        {children}
      </Text>
    </View>
  );
}

function ComplianceDialogContent({ user, close }: { user: User; close: () => void }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // The client comes from the mutation hook, so the cache changed below is the one the mutation
  // used.
  const [approveTerms, { client }] = useApproveTermsMutation();
  // The effect depends on the client and the user's id and may run again; this keeps it to one
  // request per showing.
  const sent = useRef(false);

  // Showing the dialog records the acceptance; "Got it" only closes it.
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    approveTerms()
      .then(({ error }) => {
        // After a failed request the cache is left alone, so the user still counts as not having
        // accepted and the next mount of Home asks again.
        if (error) return;
        // Changes just this field of the cached user, without a refetch. The sheet stays up,
        // because isOpen does not depend on approvedTerms.
        client.cache.modify({
          id: client.cache.identify({ __typename: 'User', _id: user._id }),
          fields: { approvedTerms: () => true },
        });
      })
      .catch(() => {});
  }, [approveTerms, client, user._id]);

  const profile = user.profile;
  // Uses || so that an empty first name also falls through: '' with the name 'Ada Lovelace' greets
  // 'Ada Lovelace'. Without a profile the greeting is an empty string, not "undefined".
  const greeting = profile?.firstName || profile?.name || '';
  return (
    <View style={[styles.content, { paddingBottom: 24 + insets.bottom }]}>
      <Avatar
        size={40}
        shape="square"
        name={profile?.name ?? undefined}
        picture={profile?.picture ?? undefined}
      />
      <View style={styles.texts}>
        <Text variant="heading4Weight">{`Welcome to Quillmoor, ${greeting}`}</Text>
        <Text variant="body1Regular" color="textSecondary">
          Let‘s help you understand how Quillmoor transcribes online meetings.
        </Text>
      </View>
      <View style={styles.list}>
        <ComplianceListItem>
          Quillmoor joins your online meetings as a participant at the start.
        </ComplianceListItem>
        <ComplianceListItem>
          You can kick Quillmoor Notetaker out of the meeting anytime, just like any other
          participant.
        </ComplianceListItem>
      </View>
      <View style={styles.rules}>
        <IconAlertCircle width={16} height={16} color={theme.colors.textHint} />
        <RNText style={styles.grow}>
          <Text variant="body2Regular" color="textHint">
            Follow all the local/state{' '}
          </Text>
          <LinkText variant="body2Regular" color="textHint" href={RECORDING_RULES_URL}>
            recording rules
          </LinkText>
          <Text variant="body2Regular" color="textHint">
            {' '}
            and notify participants as required.
          </Text>
        </RNText>
      </View>
      <View style={styles.footer}>
        <Button size="lg" onPress={close}>
          Got it
        </Button>
      </View>
    </View>
  );
}

const styles = createStyles({
  content: { paddingHorizontal: 24, paddingTop: 24, gap: 20 },
  texts: { gap: 8 },
  list: { gap: 12 },
  listItem: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  grow: { flex: 1 },
  rules: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  footer: { alignItems: 'stretch' },
});
