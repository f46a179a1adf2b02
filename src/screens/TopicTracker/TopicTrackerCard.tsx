/*
 * Draws one topic card and starts the changes a user can make to it. The card's own state is just
 * which dialog is open: the topic comes from `category`, and a change shows once the refetched
 * query passes new data down. `myTopics` or `isAdmin` opens editing and deleting, while the team
 * switch needs `isAdmin`. The card's styles are exported for the loading skeleton.
 */
import { Pressable, View } from 'react-native';

import {
  createStyles,
  IconCheck,
  IconEdit,
  IconTrash,
  Switch,
  Tag,
  Text,
  toast,
  useBooleanState,
  useTheme,
  type IconComponent,
} from '@/design';
import { GetCategoriesDocument, useUpdateCategoriesMutation } from '@/graphql';

import { CreateTopicTrackerModal } from './CreateTopicTrackerModal';
import { getMessageForError } from './errors';
import { TopicDeleteDialog } from './TopicDeleteDialog';
import { keywordsOf, type Category } from './types';

type Props = {
  category: Category;
  /** The e-mail of the teammate who created the topic, when the team lists them. */
  creatorEmail?: string | null;
  isAdmin: boolean;
  /**
   * Marks a card in the user's own list: it offers edit and delete without admin rights and leaves
   * out the "Created by" line.
   */
  myTopics?: boolean;
};

/**
 * The icon is 20 by 20, and `hitSlop` adds 8 on each side for a touch area of 36 by 36. Two such
 * buttons stand 16 apart in `actions`, so their areas meet without overlapping.
 */
function CardIconButton({
  Icon,
  label,
  onPress,
}: {
  Icon: IconComponent;
  label: string;
  onPress: () => void;
}) {
  const theme = useTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={8} onPress={onPress}>
      <Icon width={20} height={20} color={theme.colors.interactivePrimaryDefault} />
    </Pressable>
  );
}

/** One topic: its title, keywords, creator and, for team admins, the switch for the team. */
export function TopicTrackerCard({ category, creatorEmail, isAdmin, myTopics = false }: Props) {
  const theme = useTheme();
  const [isEditOpen, openEdit, closeEdit] = useBooleanState();
  const [isDeleteOpen, openDelete, closeDelete] = useBooleanState();
  // `switching` puts the switch in its loading state while the mutation runs. There is no success
  // toast, as the refetched value moving the switch is the answer.
  const [updateCategory, { loading: switching }] = useUpdateCategoriesMutation({
    refetchQueries: [GetCategoriesDocument],
    onError: (error) =>
      toast({
        title: 'Could not update team access',
        message: getMessageForError(error),
        type: 'error',
      }),
  });
  const keywords = keywordsOf(category);
  // Null or undefined counts as off, so the switch gets a real boolean.
  const teamAccess = category.teamAccess === true;

  // The name and keywords go along unchanged because this mutation carries the whole topic, as the
  // edit dialog's does. The new state is the opposite of the rendered one, so the switch's own
  // argument is not used: with `teamAccess` true it sends false.
  const switchTeamAccess = () =>
    void updateCategory({
      variables: {
        _id: category._id,
        name: category.property?.name ?? '',
        subProperties: keywords,
        teamAccess: !teamAccess,
      },
    });

  // The foot of the card has three outcomes: an admin gets the switch, another user gets a plain
  // note if the topic is on for the team, and otherwise nothing shows. Tag keys include the index
  // so that a repeated keyword stays unique: ['a', 'a'] gives '0:a' and '1:a'.
  return (
    <View style={cardStyles.card(theme)} testID={`topic-${category._id}`}>
      <View style={cardStyles.titleRow}>
        <View style={cardStyles.chip(theme)}>
          <Text
            fontFamily="dmSans"
            fontWeight="500"
            color="interactivePrimaryDefault"
            numberOfLines={1}
          >
            {category.property?.name ?? ''}
          </Text>
        </View>
        {myTopics || isAdmin ? (
          <View style={cardStyles.actions}>
            <CardIconButton Icon={IconEdit} label="Edit topic" onPress={openEdit} />
            <CardIconButton Icon={IconTrash} label="Delete topic" onPress={openDelete} />
          </View>
        ) : null}
      </View>
      <View style={cardStyles.tags}>
        {keywords.map((keyword, index) => (
          <Tag key={`${index}:${keyword}`} style={cardStyles.tag}>
            {keyword}
          </Tag>
        ))}
      </View>
      {!myTopics && creatorEmail ? (
        <Text variant="label3Regular" color="textMuted" style={cardStyles.end}>
          {`Created by ${creatorEmail}`}
        </Text>
      ) : null}
      {isAdmin ? (
        <View style={cardStyles.endRow}>
          <Text variant="body2Regular">Enable for teammates</Text>
          <Switch
            value={teamAccess}
            loading={switching}
            onValueChange={switchTeamAccess}
            accessibilityLabel="Enable for teammates"
          />
        </View>
      ) : teamAccess ? (
        <View style={cardStyles.endRow}>
          <IconCheck width={16} height={16} color={theme.colors.textSecondary} />
          <Text variant="body2Regular" color="textSecondary">
            Enabled by team admin
          </Text>
        </View>
      ) : null}
      <CreateTopicTrackerModal
        isOpen={isEditOpen}
        close={closeEdit}
        categoryToEdit={category}
        isAdmin={isAdmin}
      />
      <TopicDeleteDialog category={category} isOpen={isDeleteOpen} close={closeDelete} />
    </View>
  );
}

/**
 * Entries that need colours are functions and must be called with the theme, as in
 * `cardStyles.card(theme)`; the others are used as they are.
 */
export const cardStyles = createStyles({
  card: (theme) => ({
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 16,
    gap: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: theme.colors.borderStaticDefault,
    backgroundColor: theme.colors.layerDefault,
  }),
  skeletonRow: { flexDirection: 'row', gap: 10, marginTop: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  // The radius is half the height, 18 of 36, which makes a pill. `flexShrink` lets a long name
  // give way to the edit and delete buttons, and the text is then cut to one line.
  chip: (theme) => ({
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 16,
    justifyContent: 'center',
    flexShrink: 1,
    backgroundColor: theme.colors.interactiveSecondaryDefault,
  }),
  actions: { marginLeft: 'auto', flexDirection: 'row', gap: 16 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tag: { height: 28, borderRadius: 4 },
  end: { alignSelf: 'flex-end' },
  endRow: { alignSelf: 'flex-end', flexDirection: 'row', alignItems: 'center', gap: 8 },
});
