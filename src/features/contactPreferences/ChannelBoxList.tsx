/*
 * Draws a topic's channel checkboxes from props alone: the caller holds the ticks and the error
 * flag, and a press goes back to it through `onToggle` with the box's key and new value.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckboxField } from '@/components/CheckboxField';
import { FormMessage } from '@/components/FormMessage';
import { t } from '@/messages';

import { boxLabels, shownBoxes, type BoxKey, type ChannelBoxes } from './channelBoxes';
import type { Channel } from './model';
import styles from './styles';

export interface ChannelBoxListProps {
  boxes: ChannelBoxes;
  /**
   * Left out of the drawing only; their values in `boxes` are not touched here.
   */
  hidden: readonly Channel[];
  /**
   * Decided by the caller; the boxes are not checked here.
   */
  missing: boolean;
  onToggle: (key: BoxKey, next: boolean) => void;
  boxStyle?: StyleProp<ViewStyle>;
  /**
   * Comes after `styles.boxes`, so it wins where both set the same property.
   */
  rowStyle?: StyleProp<ViewStyle>;
}

/** The error line of a required topic and the boxes of the channels the person can use. */
export function ChannelBoxList({ boxes, hidden, missing, onToggle, boxStyle, rowStyle }: ChannelBoxListProps) {
  return (
    <View>
      <FormMessage message={missing ? t('urgentContactPreferenceError') : undefined} style={styles.error} />
      <View style={[styles.boxes, rowStyle]}>
        {shownBoxes(hidden).map((key) => (
          <CheckboxField
            key={key}
            label={boxLabels[key]}
            checked={boxes[key]}
            onChange={(next) => onToggle(key, next)}
            styleOverride={boxStyle}
          />
        ))}
      </View>
    </View>
  );
}
