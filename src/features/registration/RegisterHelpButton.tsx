/*
 * Offers a help button whose menu opens outside pages, with a confirmation first when
 * helpNeedsConfirmation is set. The button measures its own place in the window and hands it to
 * the menu as an anchor. Choosing a row closes the menu, then either opens the address or holds it
 * until the leave dialog is answered.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Menu, Text } from 'react-native-paper';

import { BuildingGovernment, Home1, IconBus, LanguageFrench, Medical, RegisterHelp, SchoolLocation } from '@/components/icons';
import { openOutsideAddress } from '@/components/LinkListItem/openOutsideAddress';
import { useToggle } from '@/components/useToggle';
import { t } from '@/messages';
import { palette, typography } from '@/theme';

import { helpLinks } from './helpLinks';
import { helpNeedsConfirmation } from './helpNeedsConfirmation';
import { LeaveConfirmDialog } from './LeaveConfirmDialog';

/**
 * Each key serves as both message key and React key, so it must be unique. With the literal types
 * only the row that sets fill has that property, hence the "in" test where the icon is drawn.
 */
const rows = [
  { Icon: Home1, key: 'studentRegisterHelp1', url: helpLinks.kindergarten },
  { Icon: LanguageFrench, key: 'studentRegisterHelp2', url: helpLinks.frenchProgramming },
  { Icon: Medical, key: 'studentRegisterHelp3', url: helpLinks.immunization },
  { Icon: BuildingGovernment, key: 'studentRegisterHelp4', url: helpLinks.educationMinistry },
  { Icon: IconBus, key: 'studentRegisterHelp5', url: helpLinks.busingPolicies, fill: palette.kiwi },
  { Icon: SchoolLocation, key: 'studentRegisterHelp6', url: helpLinks.schoolLocator },
] as const;

interface MenuProps {
  show: boolean;
  onDismiss: () => void;
  coords: { x: number; y: number };
}

export function RegisterHelpMenu({ show, onDismiss, coords }: MenuProps) {
  // Doubles as the dialog's visibility: an address means the question is up, undefined means it is
  // closed. It lives outside the menu's conditional part, so it survives the menu closing.
  const [pending, setPending] = useState<string>();
  const open = (url: string) => {
    onDismiss();
    if (helpNeedsConfirmation) setPending(url);
    else openOutsideAddress(url);
  };
  return (
    <>
      {/* Mounted only while open: the kit's menu otherwise runs its closing animation with nothing to close. */}
      {show ? (
        <Menu visible onDismiss={onDismiss} anchor={coords} contentStyle={styles.menu}>
          {rows.map(({ Icon, key, url, ...rest }) => (
            <Pressable
              key={key}
              accessibilityRole="link"
              accessibilityLabel={t(key)}
              onPress={() => open(url)}
              style={styles.row}
            >
              <Icon fill={'fill' in rest ? rest.fill : undefined} />
              <Text style={styles.label}>{t(key)}</Text>
            </Pressable>
          ))}
        </Menu>
      ) : null}
      <LeaveConfirmDialog
        show={pending !== undefined}
        message={t('studentRegisterHelpWarning')}
        onLeavePress={() => {
          // The address is used before it is cleared, and clearing it closes the dialog.
          if (pending) openOutsideAddress(pending);
          setPending(undefined);
        }}
        onStayPress={() => setPending(undefined)}
        onDismiss={() => setPending(undefined)}
      />
    </>
  );
}

/**
 * Moves the anchor down from the top of the button, so a button at y 12 puts the menu at y 42.
 */
const ANCHOR_DROP = 30;

export function RegisterHelpButton() {
  const { show, toggle } = useToggle(false);
  const [coords, setCoords] = useState({ x: 0, y: 0 });
  const box = useRef<View>(null);

  // A reading with a zero in either coordinate is ignored, and the last stored position stays. The
  // box sets collapsable to false because Android may otherwise flatten a plain View away, leaving
  // nothing to measure.
  const measure = () =>
    box.current?.measureInWindow((x, y) => {
      if (x !== 0 && y !== 0) setCoords({ x, y: y + ANCHOR_DROP });
    });

  // Takes a first position on mount, so that the first press already has one to open at.
  useEffect(() => {
    measure();
  }, []);

  return (
    <View ref={box} collapsable={false}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Help"
        onPress={() => {
          // Measured again on each press, since the button may have moved. The result comes
          // through a callback, so the menu can open at the earlier position and then shift.
          measure();
          toggle();
        }}
      >
        <RegisterHelp />
      </Pressable>
      <RegisterHelpMenu show={show} onDismiss={toggle} coords={coords} />
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { backgroundColor: palette.background },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 16 },
  label: { ...typography.buttonMedium, marginLeft: 8 },
});
