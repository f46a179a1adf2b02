/*
 * Shows the running uploads above the files uploaded before. The uploads come from the shared
 * `useUpload` store and the files from a polled query; a change in the number of uploads links the
 * two by refetching. The same `refetch` serves the pull gesture and is passed to the list for its
 * retry and for use after a deletion.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { useUpload } from '@/capture';
import {
  createStyles,
  HeaderSideContainer,
  RefreshControl,
  RNText,
  Text,
  useTheme,
} from '@/design';
import { useFetchUploadedFilesQuery } from '@/graphql';
import { UploadingFileList } from '@/screens/MeetingStatus';
import { RouteNames } from '@/core/config';

import { DocumentUploaderButton } from './DocumentUploaderButton';
import { UserFileList } from './UserFileList';

/**
 * In milliseconds; the polling test advances its clock by this same amount.
 */
const POLL_MS = 15000;

export function UploadScreen() {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const uploads = useUpload((state) => state.uploads);
  const query = useFetchUploadedFilesQuery({
    fetchPolicy: 'cache-and-network',
    pollInterval: POLL_MS,
  });
  const { loading, error, refetch } = query;
  // A partial result counts as not loaded, so below this line `files` is either the whole answer
  // or nothing.
  const files = query.dataState === 'complete' ? query.data.fetchUploadedFiles : undefined;

  // Opening the screen fetches from the network already; a task that enters or leaves the
  // queue asks again, so its file shows up under the past files.
  const uploadCount = uploads.length;
  // Starts at the count seen on mount, so the first run of the effect returns early and does not
  // double the query's own request. A later step from 0 to 2 updates the ref and refetches once.
  const seenUploadCount = useRef(uploadCount);
  useEffect(() => {
    if (seenUploadCount.current === uploadCount) return;
    seenUploadCount.current = uploadCount;
    // The rejection is swallowed because nothing awaits this call and it would otherwise go
    // unhandled.
    refetch().catch(() => {});
  }, [uploadCount, refetch]);

  // The pull indicator spins only when files are already present. During the first load
  // `UserFileList` shows its own spinner, so the two do not appear together.
  return (
    <ScrollView
      testID="upload-screen"
      style={styles.screen(theme)}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={loading && !!files}
          onRefresh={() => refetch().catch(() => {})}
        />
      }
    >
      {uploads.length > 0 ? (
        <View style={styles.section}>
          <Text variant="title1Weight">Uploading Files</Text>
          <Text variant="body2Regular" color="textMuted">
            Closing the application will stop them from completing.
          </Text>
          <UploadingFileList uploadTasks={uploads} />
        </View>
      ) : null}
      <View style={styles.section}>
        <Text variant="title1Weight">Past Files</Text>
        <Text variant="body2Regular" color="textMuted">
          Past uploaded files and their processing statuses.
        </Text>
        <RNText>
          <Text variant="body3Regular" color="textHint">
            {'Note: Uploaded recordings can be found on the '}
          </Text>
          <Text
            variant="body3Regular"
            color="textHint"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => navigation.navigate(RouteNames.MeetingStatus)}
          >
            Meeting Status
          </Text>
          <Text variant="body3Regular" color="textHint">
            {' screen.'}
          </Text>
        </RNText>
        <UserFileList
          fetchUploadedFiles={files}
          loading={loading}
          error={error}
          refetch={refetch}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Content for the header's right side; `UploadScreen` does not render it itself.
 */
export function UploadHeaderRight() {
  return (
    <HeaderSideContainer>
      <DocumentUploaderButton />
    </HeaderSideContainer>
  );
}

const styles = createStyles({
  // Depends on the theme, so it is a function called with it at render, unlike the plain entries
  // below.
  screen: (theme) => ({ flex: 1, backgroundColor: theme.colors.pageBackground }),
  content: { padding: 16, gap: 24 },
  section: { gap: 8 },
  link: { textDecorationLine: 'underline' },
});
