/*
 * Lays out the topic tabs and decides which one is open, whether the team's tab exists and whether
 * the create button shows. The `tab` route param chooses the first tab; a later switch is kept in
 * local state and written back to the param. The team query supplies both the admin flag and the
 * teammate list that is handed down to each tab.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import {
  createStyles,
  FabButton,
  FabButtonContainer,
  IconPlus,
  LoadingScreen,
  Tabs,
  useBooleanState,
} from '@/design';
import { TopicType } from '@/graphql';
import { useTeam } from '@/graphql/team';

import { CreateTopicTrackerModal } from './CreateTopicTrackerModal';
import { TopicTrackersTab } from './TopicTrackersTab';
import { TopicTabNames, type TopicTabName } from './types';
import { useRouteParamState } from './useRouteParamState';

/**
 * Shared at module level so that `members` going from undefined to null still gives the same
 * array, and memos keyed on `teammates` are not run again.
 */
const NO_TEAMMATES: never[] = [];

/** The user's topics, the workspace's and, for team admins, the team's, in swipeable tabs. */
export function TopicTrackerScreen() {
  const { isAdmin, team, loading } = useTeam();
  const members = team?.teammates;
  const teammates = useMemo(() => members?.filter((mate) => !!mate) ?? NO_TEAMMATES, [members]);
  const [tab, setTab] = useRouteParamState<TopicTabName>('tab');
  const [isCreateOpen, openCreate, closeCreate] = useBooleanState();
  const shownTabs: string[] = [TopicTabNames.Mine, TopicTabNames.Workspace];
  if (isAdmin) shownTabs.push(TopicTabNames.Team);
  // A param that names a hidden tab falls back to the user's own: with `tab` 'team' and `isAdmin`
  // false, `shownTabs` is ['mine', 'workspace'], so the result is 'mine'.
  const initialTab = tab && shownTabs.includes(tab) ? tab : TopicTabNames.Mine;
  // Null until the first switch, so `current` keeps following `initialTab` while the team is still
  // loading.
  const [changedTo, setChangedTo] = useState<string | null>(null);
  const current = changedTo ?? initialTab;

  // A link to the team's tab waits for the team, which tells whether that tab is shown.
  if (loading && tab === TopicTabNames.Team) return <LoadingScreen />;
  return (
    <View style={styles.screen} testID="topic-tracker-screen">
      <Tabs.Root
        initialTab={initialTab}
        onTabChange={(name) => {
          // Local state drives the create button, which belongs to the 'mine' tab alone; the param
          // records the choice on the route.
          setChangedTo(name);
          setTab(name as TopicTabName);
        }}
      >
        <Tabs.Panel name={TopicTabNames.Mine} title="My Topics">
          <TopicTrackersTab topicType={TopicType.Mine} isAdmin={isAdmin} teammates={teammates} />
        </Tabs.Panel>
        <Tabs.Panel name={TopicTabNames.Workspace} title="Workspace">
          <TopicTrackersTab topicType={TopicType.Enabled} isAdmin={isAdmin} teammates={teammates} />
        </Tabs.Panel>
        {isAdmin ? (
          <Tabs.Panel name={TopicTabNames.Team} title="Team">
            <TopicTrackersTab topicType={TopicType.Team} isAdmin={isAdmin} teammates={teammates} />
          </Tabs.Panel>
        ) : null}
      </Tabs.Root>
      <FabButtonContainer>
        {current === TopicTabNames.Mine ? (
          <FabButton
            Icon={IconPlus}
            accessibilityLabel="Create topic tracker"
            onPress={openCreate}
          />
        ) : null}
      </FabButtonContainer>
      <CreateTopicTrackerModal isOpen={isCreateOpen} close={closeCreate} isAdmin={isAdmin} />
    </View>
  );
}

const styles = createStyles({ screen: { flex: 1 } });
