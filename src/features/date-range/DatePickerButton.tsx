import { endOfDay } from 'date-fns/endOfDay';
import { format } from 'date-fns/format';
import { set } from 'date-fns/set';
import { useState } from 'react';
import { View } from 'react-native';

import {
  Button,
  createStyles,
  DateInput,
  Dialog,
  IconCalendar,
  Text,
  useBooleanState,
} from '@/design';

export type DateRange = [from: Date, to: Date];

type Props = {
  dateRange: DateRange;
  /** Called on "Save"; unchanged, it gets back the very pair it gave. */
  setDateRange: (range: DateRange) => void;
};

// No range may reach past the day on which the app was opened.
const LATEST_DAY_END = endOfDay(new Date());

const formatDay = (date: Date) => format(date, 'dd MMM, yyyy');

// The pickers choose a day; each bound keeps its time of day, so a range that ends at the end
// of a day still takes in that whole day.
const onDayOf = (day: Date, time: Date) =>
  set(day, {
    hours: time.getHours(),
    minutes: time.getMinutes(),
    seconds: time.getSeconds(),
    milliseconds: time.getMilliseconds(),
  });

/** An outlined button that shows a date range and lets the user pick a new one. */
export function DatePickerButton({ dateRange, setDateRange }: Props) {
  const [isOpen, open, close] = useBooleanState();
  const [from, to] = dateRange;
  return (
    <>
      <Button variant="outlined" size="sm" Icon={IconCalendar} onPress={open}>
        {`${formatDay(from)} - ${formatDay(to)}`}
      </Button>
      <Dialog.Root isOpen={isOpen} close={close} variant="bottomSheet">
        <Dialog.Header />
        <RangeForm
          initial={dateRange}
          onSave={(range) => {
            setDateRange(range);
            close();
          }}
        />
      </Dialog.Root>
    </>
  );
}

// Mounted anew at each opening, so an unsaved choice is dropped with the dialog.
function RangeForm({
  initial,
  onSave,
}: {
  initial: DateRange;
  onSave: (range: DateRange) => void;
}) {
  const [from, setFrom] = useState(initial[0]);
  const [to, setTo] = useState(initial[1]);
  const unchanged = from === initial[0] && to === initial[1];
  return (
    <Dialog.Body>
      <View style={styles.columns}>
        <View style={styles.field}>
          <Text variant="label2Regular" color="textHint">
            From
          </Text>
          <DateInput
            value={from}
            max={to}
            onChangeValue={(day) => setFrom(onDayOf(day, from))}
            accessibilityLabel="From"
            style={styles.input}
          />
        </View>
        <View style={styles.field}>
          <Text variant="label2Regular" color="textHint">
            To
          </Text>
          <DateInput
            value={to}
            min={from}
            max={LATEST_DAY_END}
            onChangeValue={(day) => setTo(onDayOf(day, to))}
            accessibilityLabel="To"
            style={styles.input}
          />
        </View>
      </View>
      <Dialog.Actions>
        <Button onPress={() => onSave(unchanged ? initial : [from, to])}>Save</Button>
      </Dialog.Actions>
    </Dialog.Body>
  );
}

const styles = createStyles({
  columns: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  field: { gap: 8 },
  input: { width: 128 },
});
