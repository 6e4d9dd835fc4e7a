/*
 * Draws a request as a pressable card that unfolds its actions beneath itself. The card and its
 * chevron share one handler, which flips the local expanded flag and then tells the owner. That
 * flag turns the chevron and, together with showIcon, decides whether the children are mounted.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { ChevronMark } from './drawings';
import styles from './styles';

export interface ExpandableRequestCardProps {
  icon: ReactNode;
  header: string;
  body: ReactNode;
  /** Whether the card offers its actions, behind a chevron. */
  showIcon: boolean;
  /**
   * Called at each flip, closing as well as opening, without saying which; it is also called when
   * showIcon is false and nothing unfolds.
   */
  onPress?: () => void;
  children?: ReactNode;
}

export function ExpandableRequestCard({ icon, header, body, showIcon, onPress, children }: ExpandableRequestCardProps) {
  const [expanded, setExpanded] = useState(false);
  const flip = () => {
    setExpanded((value) => !value);
    onPress?.();
  };
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel={header} onPress={flip} style={styles.requestCard}>
        <View style={styles.requestCardMain}>
          <View style={styles.requestCardIcon}>{icon}</View>
          <View style={styles.requestCardTexts}>
            <Text style={styles.requestCardHeader}>{header}</Text>
            {body}
          </View>
        </View>
        {showIcon ? (
          <IconButton
            testID="request-card-chevron"
            accessibilityLabel={expanded ? 'Hide actions' : 'Show actions'}
            icon={() => <ChevronMark direction={expanded ? 'up' : 'down'} />}
            onPress={flip}
          />
        ) : null}
      </Pressable>
      {expanded && showIcon ? (
        <View style={styles.requestCardActions}>
          <View style={styles.requestCardBlank} />
          {children}
        </View>
      ) : null}
    </View>
  );
}
