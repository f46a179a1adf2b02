/*
 * Shows two tabs of analytics above a footer with the date filter. The chosen range lives here and
 * is handed down to both tabs, which turn it into query variables, so picking new dates in the
 * footer makes both tabs ask again.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { createStyles, Tabs, Text, useTheme } from '@/design';
import { DatePickerButton, type DateRange } from '@/features/date-range';

import { AnalyticsTab } from './AnalyticsTab';
import { defaultRange } from './dateRange';
import { TopicInsightsTab } from './TopicInsightsTab';

/** Figures of the team's meetings and their topics, for one date range shared by both tabs. */
export function AnalyticsScreen() {
  const theme = useTheme();
  // The initializer runs on mount only, so the default range keeps its "today" even if the screen
  // stays open past midnight; it changes when the user picks another.
  const [dateRange, setDateRange] = useState<DateRange>(() => defaultRange());
  return (
    <View style={styles.screen} testID="analytics-screen">
      <Tabs.Root style={styles.screen}>
        <Tabs.Panel name="analytics" title="Analytics">
          <AnalyticsTab dateRange={dateRange} />
        </Tabs.Panel>
        <Tabs.Panel name="topic-insights" title="Topic Insights">
          <TopicInsightsTab dateRange={dateRange} />
        </Tabs.Panel>
      </Tabs.Root>
      <View style={styles.footer(theme)} testID="analytics-filters">
        <ScrollView horizontal contentContainerStyle={styles.filters}>
          <Text variant="label1Weight" color="textSecondary">
            Filters
          </Text>
          <DatePickerButton dateRange={dateRange} setDateRange={setDateRange} />
        </ScrollView>
      </View>
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1 },
  // Entries that need theme colours are functions, called with the theme at render.
  footer: (theme) => ({
    borderTopWidth: 1,
    borderTopColor: theme.colors.borderStaticDefault,
    backgroundColor: theme.colors.layerDefault,
  }),
  filters: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
});
