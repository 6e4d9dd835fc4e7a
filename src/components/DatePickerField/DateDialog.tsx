import { useMemo, useRef, useState } from 'react';
import { Modal, StyleSheet, TouchableWithoutFeedback, useWindowDimensions, View } from 'react-native';
import { Appbar, Button, Divider, HelperText, IconButton, Text, useTheme } from 'react-native-paper';
import { Calendar, DatePickerInput } from 'react-native-paper-dates';

import { typedDay } from './typedDay';

export interface DateRange {
  startDate?: Date;
  endDate?: Date;
  disabledDates?: Date[];
}

export interface DateDialogProps {
  /** The day the dialog opens on; none leaves it unchosen. */
  date?: Date;
  label: string;
  validRange: DateRange;
  onDismiss: () => void;
  onConfirm: (date: Date | undefined) => void;
}

// The kit's own texts and sizes for its single-date dialog.
const TEXTS = { close: 'Close', save: 'Save', typeInDate: 'Type in date', pickFromCalendar: 'Pick date from calendar' };
const WIDE = 650;

/**
 * The single-date dialog: the kit's calendar and its typed entry in the kit's frame. Its Save is refused, with the
 * entry's message, while the typed entry holds no whole day that exists (02/30, a month 13, a two-digit year) or a
 * day the range refuses (a weekend, an exception day, a day out of range), which the kit's own dialog would close
 * on, keeping the old date or another day without a word.
 */
export function DateDialog({ date, label, validRange, onDismiss, onConfirm }: DateDialogProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const [chosen, setChosen] = useState<Date | undefined>(date);
  const [typing, setTyping] = useState(false);
  // The kit's refusal of a whole entry (a day out of range or excluded), and the entry as typed, which the kit
  // hands over before it reads the day; the entry is checked here too, since the kit takes a day it cannot read.
  const [typedRefusal, setTypedRefusal] = useState<string | null>(null);
  const [typedText, setTypedText] = useState<string>();
  const latestText = useRef<string>(undefined);
  const ownRefusal = typedText === undefined ? null : (typedDay(typedText).refusal ?? null);
  const message = typing ? (ownRefusal ?? typedRefusal) : null;
  const refused = message !== null;

  const headerDate = useMemo(
    () => (chosen ? new Intl.DateTimeFormat('en', { month: 'short', day: 'numeric' }).format(chosen) : ' '),
    [chosen],
  );

  const toggle = () => {
    // Back on the calendar, the day shown is the last one accepted; a refused typing is gone with the entry.
    setTypedRefusal(null);
    setTypedText(undefined);
    latestText.current = undefined;
    setTyping((now) => !now);
  };

  const takeTyped = (kitDay: Date | undefined) => {
    const own = latestText.current === undefined ? undefined : typedDay(latestText.current).day;
    // Only the day the entry names; never one the kit rolled over into from a day that does not exist.
    if (kitDay && own && own.getTime() === new Date(kitDay.getFullYear(), kitDay.getMonth(), kitDay.getDate()).getTime()) {
      setChosen(kitDay);
    }
  };

  return (
    <Modal visible transparent animationType="none" onRequestClose={onDismiss} statusBarTranslucent>
      <TouchableWithoutFeedback onPress={onDismiss}>
        <View style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.backdrop }]} />
      </TouchableWithoutFeedback>
      <View style={[StyleSheet.absoluteFill, styles.root]} pointerEvents="box-none">
        <View
          testID="date-dialog"
          style={[styles.card, { backgroundColor: theme.colors.elevation.level3 }, width > WIDE && styles.cardWide]}
        >
          <View>
            <Appbar style={styles.appbar}>
              <Appbar.Action
                icon="close"
                accessibilityLabel={TEXTS.close}
                onPress={onDismiss}
                color={theme.colors.onSurfaceVariant}
              />
              <Button
                mode="text"
                textColor={theme.colors.primary}
                disabled={refused}
                uppercase={false}
                contentStyle={styles.saveContent}
                onPress={() => {
                  if (!refused) onConfirm(chosen);
                }}
              >
                {TEXTS.save}
              </Button>
            </Appbar>
            <View style={styles.header}>
              <View>
                <Text style={[styles.label, { color: theme.colors.onSurfaceVariant }]}>{label}</Text>
                <Text style={[styles.headerDate, { color: theme.colors.onSurface }]}>{headerDate}</Text>
              </View>
              <View style={styles.fill} />
              <IconButton
                icon={typing ? 'calendar-blank' : 'pencil-outline'}
                accessibilityLabel={typing ? TEXTS.pickFromCalendar : TEXTS.typeInDate}
                iconColor={theme.colors.onSurface}
                onPress={toggle}
              />
            </View>
            <Divider />
          </View>
          {typing ? (
            <View style={styles.entry}>
              <DatePickerInput
                locale="en"
                inputMode="start"
                mode="outlined"
                label={label}
                value={chosen}
                withModal={false}
                autoFocus
                autoComplete="off"
                validRange={validRange}
                onChangeText={(text) => {
                  latestText.current = text;
                  setTypedText(text);
                }}
                onChange={takeTyped}
                onValidationError={setTypedRefusal}
                hideValidationErrors
                hasError={refused}
                style={{ backgroundColor: theme.colors.elevation.level3 }}
              />
              {message !== null ? (
                <HelperText type="error" visible role="alert">
                  {message}
                </HelperText>
              ) : null}
            </View>
          ) : (
            <View style={styles.fill}>
              <Calendar
                locale="en"
                mode="single"
                date={chosen}
                validRange={validRange}
                onChange={({ date: picked }) => setChosen(picked)}
              />
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: { flex: 1, width: '100%' },
  cardWide: { maxWidth: 400, maxHeight: 600, borderRadius: 28, overflow: 'hidden' },
  appbar: { elevation: 0, backgroundColor: 'transparent', justifyContent: 'space-between' },
  saveContent: { paddingHorizontal: 8 },
  header: { height: 75, alignItems: 'center', flexDirection: 'row', paddingLeft: 24, paddingRight: 12 },
  label: { fontSize: 13, letterSpacing: 1 },
  headerDate: { fontSize: 25, marginTop: 5 },
  fill: { flex: 1 },
  entry: { padding: 12 },
});
