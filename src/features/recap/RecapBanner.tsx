import { ImageBackground, Pressable, View } from 'react-native';

import {
  createStyles,
  IconArrowRight,
  IconRewind,
  openInBrowser,
  RNText,
  Text,
  useTheme,
} from '@/design';
import { useGetRewindDataQuery } from '@/graphql';
import { useAuth } from '@/session/auth';
import { FEATURE_FLAGS, useFeatureValue } from '@/session/flags';
import { tracker, TRACKING_EVENTS } from '@/session/tracking';
import { Config } from '@/core/config';

import { GradientText } from './GradientText';

const background = require('./assets/recap-background.png');

/**
 * The year the recap looks back on: in January the year just ended, in November and December
 * the present one. In between it is the last full year, whose recap is the latest there is.
 */
export function getSpecialYear(now = new Date()): string {
  const month = now.getMonth();
  const year = now.getFullYear();
  return String(month >= 10 ? year : year - 1);
}

/** The banner that opens the user's yearly recap; shown while the flag is on and there is data. */
export function RecapBanner({ screen }: { screen: string }) {
  const theme = useTheme();
  const user = useAuth((state) => state.user);
  const flagOn = useFeatureValue(FEATURE_FLAGS.REWIND, false) === true;
  const { data, dataState } = useGetRewindDataQuery({ skip: !flagOn || !user });
  const recap = flagOn && user && dataState === 'complete' ? data.rewindData : undefined;
  if (!recap || !(recap.calendarMeetingCount || recap.meetingCount)) return null;

  const open = () => {
    // The id comes from the service: it names one page, it cannot steer the address.
    openInBrowser(`${Config.LANDING_URL}/rewind/${encodeURIComponent(recap.id)}/embed`);
    tracker.track(TRACKING_EVENTS.MOBILE_RECAP_BANNER_CLICKED, { screen });
  };
  const contrast = theme.colors.textContrast;
  return (
    <Pressable accessibilityRole="button" onPress={open} style={styles.card(theme)}>
      <ImageBackground source={background} resizeMode="cover" style={styles.fill}>
        <View style={styles.row}>
          <IconRewind width={20} height={20} color={contrast} />
          <View style={styles.texts}>
            <Text variant="title3Weight" color="textContrast">
              Your
            </Text>
            <GradientText>{`Recap ${getSpecialYear()}`}</GradientText>
            <RNText>
              <Text variant="title3Weight" color="textContrast">
                is Here 🎉{' '}
              </Text>
              <Text variant="title3Weight" color="textContrast" style={styles.underline}>
                Take a look
              </Text>
            </RNText>
          </View>
          <IconArrowRight width={20} height={20} color={contrast} />
        </View>
      </ImageBackground>
    </Pressable>
  );
}

const styles = createStyles({
  card: (theme) => ({
    width: '100%',
    borderWidth: 1,
    borderColor: theme.colors.rainbowInteractivePurpleDefault,
    borderRadius: 8,
    overflow: 'hidden',
    marginTop: 16,
    marginBottom: 16,
  }),
  fill: { width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    paddingHorizontal: 20,
    gap: 6,
  },
  texts: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4, flexShrink: 1 },
  underline: { textDecorationLine: 'underline' },
});
